/*
 * Draws the header of the main screen with a map button, the logo and a profile button; taps go to
 * the two callbacks, so the bar knows nothing of routes.
 */
import { assetUrl, SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './main_activity.module.css';

export type MainAppBarProps = {
  readonly onMap: () => void;
  readonly onProfile: () => void;
};

/** The main screen's black bar: the floor map, the centre's logo and the profile. */
export function MainAppBar({ onMap, onProfile }: MainAppBarProps) {
  // The pictures inside the buttons carry no name of their own, so the aria-label is what
  // assistive technology announces.
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.barButton} aria-label="Карта" onClick={onMap}>
        <SvgAsset path="assets/icons/map.svg" width={28} />
      </button>
      <img
        src={assetUrl('assets/icons/small_logo.svg')}
        alt="Торговый центр"
        className={styles.logo}
      />
      <button type="button" className={styles.barButton} aria-label="Профиль" onClick={onProfile}>
        <img src={assetUrl('assets/images/user.png')} alt="" className={styles.userIcon} />
      </button>
    </header>
  );
}
