import { API_HOST } from '@/core/di/service_keys';
import type { DateTime } from '@/lib/datetime/date_time';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { NetworkImage } from '@/shared/widgets/network_image';
import { formatDate } from './format_date';
import { openPhotoPreview } from './hero_photo_view';
import styles from './chat_messages.module.css';

/** A picture of a message on the API's host, by its path there. */
export function useChatImageAddress(): (path: string) => string {
  const apiHost = useService(API_HOST);
  return (path) => `${apiHost}/${path}`;
}

/**
 * The sent mark, drawn in the text's colour. Inline rather than a picture file: a long chat
 * holds hundreds of them, and a picture file is painted anew with each one.
 */
export function SentMark() {
  return (
    <svg className={styles.sentMark} width="14" height="14" viewBox="0 0 16 16" aria-hidden>
      <path d="M1.5 8.5l3 3L11 5M7.5 11.2l.3.3L14.5 5" />
    </svg>
  );
}

/** The time of a message, with the sent mark, over the lower right corner of its pictures. */
export function TimeChip({ at }: { at: DateTime | undefined }) {
  return (
    <span className={styles.timeChip}>
      {formatDate(at)}
      <SentMark />
    </span>
  );
}

export type ChatPictureProps = {
  readonly path: string;
  /** The preview's zoom range for this kind of picture. */
  readonly minScale: number;
  readonly maxScale: number;
};

/** One picture of a message, filling its box; a tap opens it zoomable. */
export function ChatPicture({ path, minScale, maxScale }: ChatPictureProps) {
  const navigator = useNavigator();
  const address = useChatImageAddress()(path);
  return (
    <button
      type="button"
      className={styles.pictureButton}
      aria-label="Открыть фотографию"
      onClick={() => {
        openPhotoPreview(navigator, { src: address, minScale, maxScale });
      }}
    >
      <NetworkImage src={address} alt="" width="100%" height="100%" radius={12} />
    </button>
  );
}
