import type { CSSProperties } from 'react';
import { NetworkImage } from '@/shared/widgets/network_image';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './award_frame.module.css';

// Placed against the outer circle: height, offsets and turn of each sparkle.
const SPARKLES: readonly {
  readonly height: number;
  readonly place: CSSProperties;
  readonly turn: number;
}[] = [
  { height: 21, place: { left: 27, top: 15 }, turn: -17 },
  { height: 14, place: { left: 13, top: 107 }, turn: 35 },
  { height: 28, place: { left: 33, bottom: 9 }, turn: 0 },
  { height: 13, place: { top: 0, right: 60 }, turn: 35 },
  { height: 22, place: { top: 62, right: 6 }, turn: 35 },
  { height: 23, place: { right: 24, bottom: 15 }, turn: -6 },
];

export type AwardFrameProps = {
  readonly src: string | undefined;
  /** The customer's own status, or an award received: tinted circles, colour and sparkles. */
  readonly isHighlighted: boolean;
  /** How far the picture fades when not highlighted: the status page's is paler. */
  readonly fade: 'pale' | 'grey';
};

/** The large double circle with the picture of a status or an award. */
export function AwardFrame({ src, isHighlighted, fade }: AwardFrameProps) {
  const tone = isHighlighted ? styles.highlighted : styles.plain;
  return (
    <div className={`${styles.outer} ${tone}`}>
      <div className={styles.inner}>
        <div className={`${styles.picture} ${isHighlighted ? '' : styles[fade]}`}>
          <NetworkImage src={src} alt="" width={140} height={140} radius={70} ringSize={20} />
        </div>
      </div>
      {isHighlighted &&
        SPARKLES.map(({ height, place, turn }, index) => (
          <span
            key={index}
            className={styles.sparkle}
            style={{ ...place, transform: `rotate(${String(turn)}deg)` }}
          >
            <SvgAsset path="assets/icons/gloss.svg" width={height} />
          </span>
        ))}
    </div>
  );
}
