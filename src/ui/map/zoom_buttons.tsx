/*
 * Draws a zoom-in and a zoom-out button with a divider between them; it holds no zoom level, so a
 * tap only calls the handler passed in, and the parent has to change the map.
 */
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './address_map_screen.module.css';

type ZoomButtonsProps = {
  readonly onZoomIn: () => void;
  readonly onZoomOut: () => void;
};

/** The street map's own zoom control. */
export function ZoomButtons({ onZoomIn, onZoomOut }: ZoomButtonsProps) {
  return (
    <div className={styles.zoom}>
      <button
        type="button"
        className={styles.zoomButton}
        aria-label="Приблизить"
        onClick={onZoomIn}
      >
        <SvgAsset path="assets/icons/plus.svg" width={28} />
      </button>
      <div className={styles.zoomDivider} />
      <button type="button" className={styles.zoomButton} aria-label="Отдалить" onClick={onZoomOut}>
        <SvgAsset path="assets/icons/minus.svg" width={28} />
      </button>
    </div>
  );
}
