/*
 * Draws one gift as a single button with picture, name, store, badges and price, and hands the
 * whole record to the caller on a tap. Thanks to memo a tile can skip a redraw while gift,
 * pictureHeight and onOpen keep their identity, so a parent that passes a new onOpen on each
 * render loses that saving.
 */
import { memo } from 'react';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { Palette } from '@/shared/common/app_colors';
import { NetworkImage } from '@/shared/widgets/network_image';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { awardBadge, statusBadge } from './gift_badges';
import styles from './gift_grid.module.css';

type GiftTileProps = {
  readonly gift: Bonus;
  readonly pictureHeight: number;
  readonly onOpen: (gift: Bonus) => void;
};

/** The award badge lies under the status badge, at the same place. */
function Badges({ gift }: { gift: Bonus }) {
  return (
    <>
      {gift.achievementInfo && (
        <SvgAsset
          path={awardBadge(gift.achievementInfo)}
          width={36}
          height={34}
          className={styles.badge}
        />
      )}
      {gift.minimumRequiredStatus && (
        <SvgAsset path={statusBadge(gift)} width={36} height={34} className={styles.badge} />
      )}
    </>
  );
}

function PriceTag({ gift }: { gift: Bonus }) {
  // An auction shows the word even if the gift has a cost. Otherwise a cost of 300 reads "300 ",
  // followed by the points icon only when isAuction is exactly 0; an undefined isAuction gets no
  // icon.
  if (gift.isAuction === 1) return <span className={styles.priceTag}>Аукцион</span>;
  return (
    <span className={styles.priceTag}>
      {gift.cost === undefined ? '' : `${String(gift.cost)} `}
      {gift.isAuction === 0 && (
        <SvgAsset path="assets/icons/bonus_regular.svg" width={16} color={Palette.black} />
      )}
    </span>
  );
}

/** One gift of the grid; a tap opens its page. */
export const GiftTile = memo(function GiftTile({ gift, pictureHeight, onOpen }: GiftTileProps) {
  // Only an explicit true keeps full colour, so an undefined isAvailable dims the picture and name
  // as false does. The button itself stays enabled.
  const dimmed = gift.isAvailable === true ? undefined : styles.dimmed;
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => {
        onOpen(gift);
      }}
    >
      <span className={dimmed}>
        <NetworkImage
          src={gift.image}
          alt=""
          width="100%"
          height={pictureHeight}
          radius={8}
          ringSize={30}
          loading="eager"
        />
      </span>
      <span className={`${styles.tileName} ${dimmed ?? ''}`}>{gift.name}</span>
      <span className={styles.tileStore}>{gift.shop?.name}</span>
      <Badges gift={gift} />
      <PriceTag gift={gift} />
    </button>
  );
});
