import { StoriesBloc } from '@/core/bloc/stories/stories_bloc';
import {
  StoriesError,
  StoriesHasData,
  StoriesLoading,
  StoriesNoData,
  StoriesNoInternetConnection,
} from '@/core/bloc/stories/stories_state';
import { API_HOST } from '@/core/di/service_keys';
import { NO_INTERNET_TEXT, GENERIC_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { imageAddress } from '@/core/helpers/image_address';
import { playableBanners } from '@/core/helpers/playable_banners';
import type { Banners } from '@/core/network/model/stories/stories_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useService } from '@/lib/di/registry_context';
import { Palette } from '@/shared/common/app_colors';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { NetworkImage } from '@/shared/widgets/network_image';
import styles from './home_strips.module.css';

export type StoriesStripProps = {
  /** Opens the stories from the banner at `startIndex` of `banners`. */
  readonly onOpen: (banners: readonly Banners[], startIndex: number) => void;
};

/**
 * The covers of the story groups at the head of both feeds: whatever the shared stories hold
 * last, so the home feed shows the main stories and the bonuses feed the bonus ones.
 */
export function StoriesStrip({ onOpen }: StoriesStripProps) {
  const state = useBlocState(useBloc(StoriesBloc));
  const apiHost = useService(API_HOST);
  if (state instanceof StoriesLoading) {
    return (
      <div className={styles.storiesMessage}>
        <CircularProgress size={36} strokeWidth={2} color={Palette.white} />
      </div>
    );
  }
  if (state instanceof StoriesHasData) {
    const banners = playableBanners(state.result);
    return (
      <div className={styles.storiesRow}>
        {banners.map((banner, index) => (
          <button
            // Covers have no id of their own; the position in the sorted row is stable.
            key={index}
            type="button"
            className={styles.storyTile}
            aria-label={`История ${String(index + 1)}`}
            onClick={() => {
              onOpen(banners, index);
            }}
          >
            <NetworkImage
              src={imageAddress(apiHost, banner.banner)}
              ringColor={Palette.white}
              alt=""
              width={114}
              height={168}
              radius={4}
            />
          </button>
        ))}
      </div>
    );
  }
  return <p className={styles.storiesMessage}>{storiesText(state)}</p>;
}

function storiesText(state: unknown): string {
  if (state instanceof StoriesNoData) return 'Нет данных';
  if (state instanceof StoriesNoInternetConnection) return NO_INTERNET_TEXT;
  if (state instanceof StoriesError) return state.message;
  return GENERIC_ERROR_TEXT;
}
