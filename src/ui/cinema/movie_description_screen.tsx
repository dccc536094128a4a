/*
 * Shows one movie's page, with the rest of today's programme below its facts. The movie itself
 * comes in as a prop, so its poster and texts are there at once, while the other movies come from
 * CinemaSlidesBloc, which the page asks to load when it starts. A spinner or an error message
 * therefore replaces only the lower list. Tapping another movie pushes a further page of the same
 * kind, and session chips and the bottom button lead to the schedule.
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
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { NetworkImage } from '@/shared/widgets/network_image';
import { openSchedule } from '@/shared/widgets/open_schedule';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { formatBlocks, programmeDay, sessionsOfDay } from './cinema_schedule';
import { MovieRow } from './movie_row';
import styles from './cinema_screen.module.css';
import textStyles from '@/shared/common/text_styles.module.css';

/** Opens a movie's page as a new page over the current one. */
export function openMoviePage(navigator: NavigatorController, movie: CinemaSlide): void {
  void navigator.push(new PageRoute({ builder: () => <MovieDescriptionScreen movie={movie} /> }));
}

/**
 * The opening moment is passed down rather than taken again, so the list and the schedule button
 * agree on which day is today.
 */
type OtherMoviesProps = { readonly movie: CinemaSlide; readonly openedAt: DateTime };

/** The rest of the programme with its sessions of today, as the shared holder has it. */
function OtherMovies({ movie, openedAt }: OtherMoviesProps) {
  const state = useBlocState(useBloc(CinemaSlidesBloc));
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  if (state instanceof CinemaSlidesLoading) {
    return (
      <div className={styles.loading}>
        <CircularProgress size={40} strokeWidth={4} />
      </div>
    );
  }
  if (state instanceof CinemaSlidesNoData) return <CentredMessage text="Нет данных" />;
  if (state instanceof CinemaSlidesNoInternetConnection) {
    return <CentredMessage text={NO_INTERNET_TEXT} />;
  }
  if (state instanceof CinemaSlidesError) return <CentredMessage text={state.message} />;
  // The states without movies have been answered above; this last check also lets the compiler
  // accept `state.movies` below.
  if (!(state instanceof CinemaSlidesHasData))
    return <CentredMessage text="CinemaSlidesBloc Error" />;
  // No hour range is passed with this day, so sessions from 09:00 to 09:59 show here although the
  // range on the cinema screen leaves them out.
  const today = programmeDay(openedAt, 0);
  // Compared by title rather than by object, so the movie is left out even when the list holds
  // another object for it; other entries with the same title go too. Movies with no session today
  // stay in the list, just without chips.
  return state.movies
    .filter((other) => other.title !== movie.title)
    .map((other, index) => (
      <MovieRow
        key={index}
        movie={other}
        blocks={formatBlocks(sessionsOfDay(other, today))}
        onOpen={() => {
          // Pushed over this page instead of replacing it, so going back walks through the movies
          // in reverse.
          openMoviePage(navigator, other);
        }}
        onSession={() => {
          // The link carries the date the page was opened, also for a chip after midnight, since
          // that session still belongs to today's programme.
          openSchedule(navigator, screens, schedulePageAddress(cinemaPageAddress, other, openedAt));
        }}
      />
    ));
}

function Fact({ label, value }: { label: string; value: string | undefined }) {
  // React renders nothing for an undefined value, so a missing fact leaves its label standing
  // alone.
  return (
    <div className={styles.fact}>
      <span className={styles.factLabel}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

/** One movie's poster and facts, its schedule button and the other movies of today. */
export function MovieDescriptionScreen({ movie }: { movie: CinemaSlide }) {
  const bloc = useBloc(CinemaSlidesBloc);
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  // Fixed at the first render, so later renders after midnight do not move the page to another
  // day.
  const [openedAt] = useState(() => DateTime.now());
  useStartEvent(() => {
    bloc.add(new GetCinemaSlides(true));
  });
  const info = movie.fullInfo;
  const schedule = schedulePageAddress(cinemaPageAddress, movie, openedAt);
  // Tested against undefined below, not for truthiness, so a duration of 0 would read "0 минут"
  // while a missing one shows no text.
  const minutes = info?.durationInMinutes;

  return (
    <main className={styles.screen}>
      <PageAppBar title="" />
      <div className={styles.moviePage}>
        <div className={styles.poster}>
          <NetworkImage
            src={movie.thumbnail}
            alt={`Постер ${movie.title ?? ''}`}
            width={186}
            height={292}
            radius={6}
          />
        </div>
        <h2 className={`${styles.movieTitle} ${textStyles.displayMedium}`}>{movie.title}</h2>
        <p className={styles.movieGenre}>{info?.genre}</p>
        <p className={styles.movieDescription}>{info?.description}</p>
        <Fact
          label="Время:"
          value={minutes === undefined ? undefined : `${String(minutes)} минут`}
        />
        <Fact label="Режисеры:" value={info?.director} />
        <Fact label="В ролях:" value={info?.cast} />
        <h3 className={`${styles.otherHeading} ${textStyles.displaySmall}`}>Другие фильмы</h3>
        <OtherMovies movie={movie} openedAt={openedAt} />
        <div style={{ height: 78 }} />
      </div>
      <div className={styles.scheduleBar}>
        <PinkButton
          text="Расписание"
          width="100%"
          onPressed={
            schedule === undefined
              ? null
              : () => {
                  // Reached only with an address: when `schedule` is undefined the button is given
                  // null in place of a handler.
                  openSchedule(navigator, screens, schedule);
                }
          }
        />
      </div>
    </main>
  );
}
