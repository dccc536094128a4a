import { Palette } from '../common/app_colors';
import { NetworkImage } from './network_image';
import styles from './ringed_picture.module.css';

export type RingedPictureProps = {
  readonly src: string | undefined;
  readonly alt: string;
  /** The customer's own: both rings in the accent colour and the picture in colour. */
  readonly isHighlighted: boolean;
};

/**
 * A round picture in two concentric rings, as awards and statuses are shown: accent rings for the
 * customer's own, pale ones and the picture in greys otherwise.
 */
export function RingedPicture({ src, alt, isHighlighted }: RingedPictureProps) {
  const outer = isHighlighted
    ? Palette.accent.withOpacity(0.05)
    : Palette.hairline.withOpacity(0.2);
  const inner = isHighlighted ? Palette.accent.withOpacity(0.1) : Palette.hairline;
  return (
    <div className={styles.outer} style={{ background: outer.css }}>
      <div className={styles.inner} style={{ background: inner.css }}>
        <div className={isHighlighted ? styles.picture : `${styles.picture} ${styles.greyed}`}>
          <NetworkImage src={src} alt={alt} width="100%" height="100%" radius={70} ringSize={20} />
        </div>
      </div>
    </div>
  );
}
