import type { ReactNode } from 'react';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SvgAsset } from './svg_asset';
import styles from './page_app_bar.module.css';

export type PageAppBarProps = {
  readonly title: string;
  /** Shows the magnifier that opens the screen's search. */
  readonly onSearch?: () => void;
  /** What the back arrow does; closing the page by default. */
  readonly onBack?: () => void;
  /** A control of the screen's own at the right end, in place of the search button. */
  readonly trailing?: ReactNode;
};

/** The white bar of a page: the back arrow, the title and, when given, the search button. */
export function PageAppBar({ title, onSearch, onBack, trailing }: PageAppBarProps) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.action}
        aria-label="Назад"
        onClick={
          onBack ??
          (() => {
            navigator.pop();
          })
        }
      >
        <SvgAsset path="assets/icons/arrow_left.svg" width={24} />
      </button>
      {title === '' ? <span className={styles.title} /> : <h1 className={styles.title}>{title}</h1>}
      {trailing ??
        (onSearch ? (
          <button type="button" className={styles.action} aria-label="Поиск" onClick={onSearch}>
            <SvgAsset path="assets/icons/search_news.svg" width={24} />
          </button>
        ) : (
          <span className={styles.action} />
        ))}
    </header>
  );
}
