import { API_HOST } from '@/core/di/service_keys';
import type { DateTime } from '@/lib/datetime/date_time';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { NetworkImage } from '@/shared/widgets/network_image';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { Palette } from '@/shared/common/app_colors';
import { formatDate } from './format_date';
import { openPhotoPreview } from './hero_photo_view';
import styles from './chat_messages.module.css';

/** A picture of a message on the API's host, by its path there. */
export function useChatImageAddress(): (path: string) => string {
  const apiHost = useService(API_HOST);
  return (path) => `${apiHost}/${path}`;
}

/** The time of a message, with the sent mark, over the lower right corner of its pictures. */
export function TimeChip({ at }: { at: DateTime | undefined }) {
  return (
    <span className={styles.timeChip}>
      {formatDate(at)}
      <SvgAsset path="assets/icons/message_sent.svg" width={14} color={Palette.white} />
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
