/*
 * Shows the cinema programme in three day tabs and leads from there to the schedule, the hour
 * range sheet and the search. The screen asks the bloc for the movies at the start, and each bloc
 * state is turned into a spinner, a message or the day's rows. The opening moment, the hour range
 * and the selected tab live in CinemaScreen and flow down as props, so one range applies to all
 * tabs. Filtering and grouping are left to the functions of cinema_schedule and are redone on each
 * render.
 */
import { useState } from 'react';
import { CinemaSlidesBloc } from '@/core/bloc/cinema_slides/cinema_slides_bloc';
import { GetCinemaSlides } from '@/core/bloc/cinema_slides/cinema_slides_event';
import {
  CinemaSlidesError,
  CinemaSlidesHasData,
  CinemaSlidesLoading,
  CinemaSlidesNoData,
  CinemaSlidesNoInternetConnection,
  type CinemaSlidesState,
} from '@/core/bloc/cinema_slides/cinema_slides_state';
import { schedulePageAddress } from '@/core/helpers/schedule_page';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { cinemaPageAddress } from '@/envs';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { DateTime } from '@/lib/datetime/date_time';
import { useOptionalService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { openSchedule } from '@/shared/widgets/open_schedule';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { TabBody, TabRow } from '@/shared/widgets/tab_row';
import {
  formatBlocks,
  FULL_RANGE,
  genitiveDate,
  hasSessionOnDate,
  moviesOfDay,
  programmeDay,
  rangeText,
  sessionsOfDay,
  type HourRange,
} from './cinema_schedule';
import { CinemaSearch } from './cinema_search';
import { HourRangeSheet } from './hour_range_sheet';
import { MovieRow } from './movie_row';
import styles from './cinema_screen.module.css';

type DayTabProps = {
  readonly movies: readonly CinemaSlide[];
  readonly openedAt: DateTime;
  /**
   * Days after the opening date: 0 is today, 1 tomorrow, 2 the day after. It is the selected tab's
   * index passed straight on.
   */
  readonly offset: number;
  readonly range: HourRange;
  readonly onRange: () => void;
};

/** One day's movies under the range button, each with that day's sessions. */
function DayTab({ movies, openedAt, offset, range, onRange }: DayTabProps) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const day = programmeDay(openedAt, offset);
  const shown = moviesOfDay(movies, day, range);
  // Today lists only movies playing on today's date: a movie whose day starts after midnight
  // belongs to the night, not to today.
  const rows = offset === 0 ? shown.filter((movie) => hasSessionOnDate(movie, day.date)) : shown;
  return (
    <>
      <button type="button" className={styles.rangeButton} onClick={onRange}>
        <span>{rangeText(range)}</span>
        <SvgAsset path="assets/icons/down.svg" width={20} />
      </button>
      {shown.length === 0 ? (
        <div className={styles.empty}>
          <CentredMessage text="Нет данных" height="100%" />
        </div>
      ) : (
        rows.map((movie, index) => {
          // Chips link to the programme day, not to the session's own calendar date: a 00:30 chip
          // of 1 February shown under 31 January links with 31 January.
          const chipLink = schedulePageAddress(cinemaPageAddress, movie, day.date);
          // On today's tab a tap on the movie itself opens its page without a date; on the other
          // tabs the date has to go along, so both links are the same.
          const rowLink = offset === 0 ? schedulePageAddress(cinemaPageAddress, movie) : chipLink;
          return (
            <MovieRow
              key={index}
              movie={movie}
              blocks={formatBlocks(sessionsOfDay(movie, day, range))}
              onOpen={() => {
                openSchedule(navigator, screens, rowLink);
              }}
              onSession={() => {
                openSchedule(navigator, screens, chipLink);
              }}
            />
          );
        })
      )}
    </>
  );
}

/**
 * Picks the view for the bloc's current state. DayTab is mounted only once movies are there, so it
 * never has to handle loading or failure; a state matching none of the checks ends in the last
 * message.
 */
function DayTabState({
  state,
  ...tab
}: Omit<DayTabProps, 'movies'> & { state: CinemaSlidesState }) {
  if (state instanceof CinemaSlidesLoading) {
    return (
      <div className={styles.loading}>
        <CircularProgress size={40} strokeWidth={4} />
      </div>
    );
  }
  if (state instanceof CinemaSlidesHasData) return <DayTab movies={state.movies} {...tab} />;
  if (state instanceof CinemaSlidesNoData) return <CentredMessage text="Нет данных" />;
  if (state instanceof CinemaSlidesNoInternetConnection) {
    return <CentredMessage text={NO_INTERNET_TEXT} />;
  }
  if (state instanceof CinemaSlidesError) return <CentredMessage text={state.message} />;
  return <CentredMessage text="CinemaSlidesBloc Error" height={300} />;
}

/** The cinema programme of today, tomorrow and the day after, within a chosen hour range. */
export function CinemaScreen() {
  const bloc = useBloc(CinemaSlidesBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // Taken once when the screen mounts, so the tabs, their titles and their links keep meaning the
  // same dates even if the screen stays open past midnight.
  const [openedAt] = useState(() => DateTime.now());
  const [range, setRange] = useState<HourRange>(FULL_RANGE);
  const [selected, setSelected] = useState(0);
  const [allMovies, setAllMovies] = useState<readonly CinemaSlide[]>([]);
  // Remembers the last loaded list, so the search still has movies while the bloc is loading again
  // or has failed. Setting state during render is allowed here only because of the comparison:
  // once the list is stored the condition is false. It compares by reference, so a `movies` that
  // gave a new array on each read would loop without end.
  if (state instanceof CinemaSlidesHasData && state.movies !== allMovies)
    setAllMovies(state.movies);

  useStartEvent(() => {
    bloc.add(new GetCinemaSlides(true));
  });

  const chooseRange = () => {
    void showMaterialModalBottomSheet<HourRange>(
      () => <HourRangeSheet range={range} />,
      navigator,
    ).then((chosen) => {
      // The sheet's cross closes it without a value, and the current range then stays. "Сбросить"
      // does bring a value, the full range.
      if (chosen) setRange(chosen);
    });
  };
  const openSearch = () => {
    // The page gets the list as it was when the search was opened: empty if nothing had loaded by
    // then, and not updated by a later load.
    void navigator
      .push(new PageRoute({ builder: () => <CinemaSearch movies={allMovies} /> }))
      .then((value) => {
        debugLog('Cinema search closed', value);
      });
  };

  // The order must follow the day offsets, because the index of a title is used as the offset.
  // Opened on 31 January 2024, the third title is "2 февраля".
  const titles = ['Сегодня', 'Завтра', genitiveDate(programmeDay(openedAt, 2).date)];
  return (
    <main className={styles.screen}>
      <PageAppBar title="Сейчас в кино" onSearch={openSearch} />
      <TabRow titles={titles} selected={selected} onSelect={setSelected} />
      <TabBody count={titles.length} selected={selected} onSelect={setSelected}>
        <DayTabState
          state={state}
          openedAt={openedAt}
          offset={selected}
          range={range}
          onRange={chooseRange}
        />
      </TabBody>
    </main>
  );
}
