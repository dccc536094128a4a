import { IconBadge } from '@/shared/widgets/icon_badge';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './parking_menu_card.module.css';

export type ParkingMenuCardProps = {
  /** An asset path of the picture in the pale circle. */
  readonly picture: string;
  readonly caption: string;
  readonly onTap: () => void;
};

/** One entry of the parking menus: a picture in a pale accent circle and its caption. */
export function ParkingMenuCard({ picture, caption, onTap }: ParkingMenuCardProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <IconBadge tone="accent">
        <SvgAsset path={picture} width={48} />
      </IconBadge>
      <span className={styles.caption}>{caption}</span>
    </button>
  );
}
