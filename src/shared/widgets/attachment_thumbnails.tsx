import { SvgAsset } from './svg_asset';
import styles from './attachment_thumbnails.module.css';

export type AttachmentThumbnailsProps = {
  /** The row's accessible name. */
  readonly label: string;
  /** Addresses an image element can show, one a picture. */
  readonly pictures: readonly string[];
  /** The accessible name of each remove icon. */
  readonly removeLabel: string;
  /** Told the position of the picture whose remove icon was tapped. */
  readonly onRemove: (index: number) => void;
  /** Stands a short row in the middle; a longer one still scrolls from its first picture. */
  readonly isCentred?: boolean;
};

/** A sideways row of 72 × 72 picked pictures, each with an icon that takes it out. */
export function AttachmentThumbnails({
  label,
  pictures,
  removeLabel,
  onRemove,
  isCentred = false,
}: AttachmentThumbnailsProps) {
  return (
    <ul className={`${styles.row} ${isCentred ? styles.centred : ''}`} aria-label={label}>
      {pictures.map((src, index) => (
        <li key={`${src}-${String(index)}`} className={styles.thumb}>
          <img className={styles.thumbImage} src={src} alt="" />
          <button
            type="button"
            className={styles.remove}
            aria-label={removeLabel}
            onClick={() => {
              onRemove(index);
            }}
          >
            <SvgAsset path="assets/icons/remove.svg" width={20} />
          </button>
        </li>
      ))}
    </ul>
  );
}
