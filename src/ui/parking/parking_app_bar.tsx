import type { ReactNode } from 'react';
import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './parking_app_bar.module.css';

export type ParkingAppBarProps = {
  readonly title: string;
  /** "back" puts an arrow on the left, "close" a cross on the right; both close the page. */
  readonly closeWith: 'back' | 'close';
  /** Drawn at the right, beside or instead of the cross. */
  readonly trailing?: ReactNode;
};

export type AppBarActionProps = {
  readonly label: string;
  /** An SVG asset path, drawn 24 px wide. */
  readonly icon: string;
  readonly onTap: () => void;
};

/** A round icon button at the right of the bar. */
export function AppBarAction({ label, icon, onTap }: AppBarActionProps) {
  return (
    <button type="button" className={styles.action} aria-label={label} onClick={onTap}>
      <SvgAsset path={icon} width={24} />
    </button>
  );
}

/** The white bar of the parking pages; closing returns no value. */
export function ParkingAppBar({ title, closeWith, trailing }: ParkingAppBarProps) {
  const navigator = useNavigator();
  const { route } = useCurrentRoute();
  const close = () => {
    if (route.isCurrent) navigator.pop();
  };
  return (
    <header className={styles.appBar}>
      {closeWith === 'back' && (
        <button type="button" className={styles.leading} aria-label="Назад" onClick={close}>
          <SvgAsset path="assets/icons/arrow_left.svg" width={24} />
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.trailing}>
        {trailing}
        {closeWith === 'close' && (
          <AppBarAction label="Закрыть" icon="assets/icons/close.svg" onTap={close} />
        )}
      </div>
    </header>
  );
}
