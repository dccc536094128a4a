/*
 * Shows the cinema programme as a row of movie tiles on a dark strip. The strip reads the bloc's
 * state and passes it down; the content turns that state into a spinner, tiles or a message inside
 * a frame that stays the same throughout. A tap travels back up as a schedule address worked out
 * from the movie, and the caller decides how to open it.
 */
import { CinemaSlidesBloc } from '@/core/bloc/cinema_slides/cinema_slides_bloc';
import {
  CinemaSlidesError,
  CinemaSlidesHasData,
  CinemaSlidesLoading,
  CinemaSlidesNoData,
  CinemaSlidesNoInternetConnection,
  type CinemaSlidesState,
} from '@/core/bloc/cinema_slides/cinema_slides_state';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { schedulePageAddress } from '@/core/helpers/schedule_page';
import type { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { cinemaPageAddress } from '@/envs';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { Palette } from '@/shared/common/app_colors';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { NetworkImage } from '@/shared/widgets/network_image';
import { StripFrame, StripMessage } from './strip_frame';
import styles from './home_strips.module.css';
import frame from './strip_frame.module.css';

// The strip is 315 high; its content takes what the header, gaps and divider leave.
const CONTENT_HEIGHT = '100%';

export type CinemaStripProps = {
  readonly onAll: () => void;
  /** Opens a movie's schedule page; absent for a movie without one. */
  readonly onSchedule: (address: string) => void;
};

/** "Сейчас в кино": the whole programme the server returned, in its order, on black. */
export function CinemaStrip({ onAll, onSchedule }: CinemaStripProps) {
  const state = useBlocState(useBloc(CinemaSlidesBloc));
  // The header and its arrow sit outside the content, so the full programme can be opened even
  // while the slides are loading or have failed.
  return (
    <StripFrame title="Сейчас в кино" onArrow={onAll} isDark className={styles.cinema}>
      <div className={frame.fill}>
        <CinemaContent state={state} onSchedule={onSchedule} />
      </div>
    </StripFrame>
  );
}

/**
 * Each state class has its own branch, and the last return catches whatever is left. The spinner
 * is white because the frame is dark, where the default colour is not relied on.
 */
function CinemaContent({
  state,
  onSchedule,
}: {
  readonly state: CinemaSlidesState;
  readonly onSchedule: (address: string) => void;
}) {
  if (state instanceof CinemaSlidesLoading) {
    return (
      <div className={frame.centre} style={{ height: CONTENT_HEIGHT }}>
        <CircularProgress size={36} strokeWidth={2} color={Palette.white} />
      </div>
    );
  }
  if (state instanceof CinemaSlidesHasData) {
    // Index keys tie a tile to its position: after a reload the third tile is reused for whichever
    // movie is now third. That is harmless while the tile keeps no state of its own, and needs
    // another key if it ever does.
    return (
      <div className={frame.row}>
        {state.movies.map((movie, index) => (
          // Movies carry no id the row could key on; the programme's order is stable.
          <MovieTile key={index} movie={movie} onSchedule={onSchedule} />
        ))}
      </div>
    );
  }
  if (state instanceof CinemaSlidesNoData) {
    return <StripMessage text="В кино в ближайшее время нет сеансов :(" height={CONTENT_HEIGHT} />;
  }
  if (state instanceof CinemaSlidesNoInternetConnection) {
    return <StripMessage text={NO_INTERNET_TEXT} height={CONTENT_HEIGHT} />;
  }
  // The bloc's own message is shown as it is, unlike the no-connection case above, which uses the
  // shared text.
  if (state instanceof CinemaSlidesError) {
    return <StripMessage text={state.message} height={CONTENT_HEIGHT} />;
  }
  // Reached by a state that none of the checks above names, such as one from before loading
  // begins. It is the only message here placed at the start of the strip.
  return <StripMessage text={GENERIC_ERROR_TEXT} height={CONTENT_HEIGHT} atStart />;
}

function MovieTile({
  movie,
  onSchedule,
}: {
  readonly movie: CinemaSlide;
  readonly onSchedule: (address: string) => void;
}) {
  // No date: the programme's own page of the movie, not one day of it.
  const address = schedulePageAddress(cinemaPageAddress, movie);
  // Missing fields do not remove a tile: without a title the label falls back to a general word
  // while the visible caption stays blank, and an empty thumbnail is passed on as undefined
  // instead of as an empty address.
  return (
    <button
      type="button"
      className={styles.movieTile}
      aria-label={movie.title ?? 'Фильм'}
      onClick={() => {
        // A movie without an address keeps its tile, but the tap does nothing, so onSchedule
        // receives a string each time it is called.
        if (address !== undefined) onSchedule(address);
      }}
    >
      <NetworkImage
        src={movie.thumbnail || undefined}
        ringColor={Palette.white}
        alt=""
        width={114}
        height={170}
        radius={4}
        fit="contain"
      />
      <span className={styles.movieTitle}>{movie.title ?? ''}</span>
    </button>
  );
}
