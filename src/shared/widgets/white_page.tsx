import type { ReactNode } from 'react';
import styles from './white_page.module.css';

export type WhitePageProps = {
  /** Marks the page as the screen's main landmark. */
  readonly isMain?: boolean;
  /** The bar, then the body that takes the rest of the height. */
  readonly children: ReactNode;
};

/** The white full-height column of a page: its bar stays on top and its body fills the rest. */
export function WhitePage({ isMain = false, children }: WhitePageProps) {
  return isMain ? (
    <main className={styles.page}>{children}</main>
  ) : (
    <div className={styles.page}>{children}</div>
  );
}
