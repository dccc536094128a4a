import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './web_view_app_bar.module.css';

export type WebViewAppBarProps = {
  readonly title: string;
};

/** The white bar of the web view screens: the centred title and a back arrow that closes the screen with no value. */
export function WebViewAppBar({ title }: WebViewAppBarProps) {
  const navigator = useNavigator();
  const { route } = useCurrentRoute();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.back}
        aria-label="Назад"
        onClick={() => {
          if (route.isCurrent) navigator.pop();
        }}
      >
        <SvgAsset path="assets/icons/arrow_left.svg" width={24} />
      </button>
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
