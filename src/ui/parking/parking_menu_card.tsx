import { CircularProgress } from '@/shared/widgets/circular_progress';
import { IconBadge } from '@/shared/widgets/icon_badge';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './parking_menu_card.module.css';

export type ParkingMenuCardProps = {
  /** An asset path of the picture in the pale circle. */
  readonly picture: string;
  readonly caption: string;
  /** The tap waits for data: a ring at the card's end says so. */
  readonly isWaiting?: boolean;
  readonly onTap: () => void;
};

/** One entry of the parking menus: a picture in a pale accent circle and its caption. */
export function ParkingMenuCard({
  picture,
  caption,
  isWaiting = false,
  onTap,
}: ParkingMenuCardProps) {
  return (
    <button type="button" className={styles.card} aria-busy={isWaiting} onClick={onTap}>
      <IconBadge tone="accent">
        <SvgAsset path={picture} width={48} />
      </IconBadge>
      <span className={styles.caption}>{caption}</span>
      {isWaiting && (
        <span className={styles.waiting}>
          <CircularProgress size={24} strokeWidth={3} />
        </span>
      )}
    </button>
  );
}
