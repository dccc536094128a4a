import type { ReactNode } from 'react';
import { SvgAsset } from './svg_asset';
import styles from './title_app_bar.module.css';

export type TitleAppBarProps = {
  readonly title: string;
  /** Drawn at the left edge, usually a back arrow. */
  readonly leading?: ReactNode;
  /** Drawn at the right edge. */
  readonly trailing?: ReactNode;
  /** A hairline under the bar, for pages whose content is not set apart from it otherwise. */
  readonly hasHairline?: boolean;
  /** Pads the bar down from under the phone's status bar. */
  readonly isUnderStatusBar?: boolean;
};

export type AppBarActionProps = {
  readonly label: string;
  /** An SVG asset path, drawn 24 px wide. */
  readonly icon: string;
  readonly onTap: () => void;
};

/** A round icon button for either edge of the bar. */
export function AppBarAction({ label, icon, onTap }: AppBarActionProps) {
  return (
    <button type="button" className={styles.action} aria-label={label} onClick={onTap}>
      <SvgAsset path={icon} width={24} />
    </button>
  );
}

/** The white bar of a page: the title centred, with room for a button at either edge. */
export function TitleAppBar({
  title,
  leading,
  trailing,
  hasHairline = false,
  isUnderStatusBar = false,
}: TitleAppBarProps) {
  const classes = [styles.bar];
  if (hasHairline) classes.push(styles.hairline);
  if (isUnderStatusBar) classes.push(styles.underStatusBar);
  return (
    <header className={classes.join(' ')}>
      {leading !== undefined && <div className={styles.leading}>{leading}</div>}
      <h1 className={styles.title}>{title}</h1>
      {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
    </header>
  );
}
