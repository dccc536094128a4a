/*
 * Draws the customer's status tiers above two tabs of awards. On start it asks two blocs for their
 * data, and each part of the page follows the state of its own bloc, so one can be ready or fail
 * without the other. The user is fixed at the first render and feeds every status figure, while
 * the chosen tab decides which awards are drawn. Award and status pages open as bottom sheets,
 * from a tap or, for an award named by id, when the awards arrive.
 */
import { useState } from 'react';
import { AchievementsBloc } from '@/core/bloc/achievements/achievements_bloc';
import { GetAchievements } from '@/core/bloc/achievements/achievements_event';
import {
  AchievementsError,
  AchievementsHasData,
  AchievementsLoading,
  AchievementsNoInternetConnection,
  type AchievementsState,
} from '@/core/bloc/achievements/achievements_state';
import { StatusesSlidesBloc } from '@/core/bloc/statuses_slides/statuses_slides_bloc';
import { GetStatusesSlides } from '@/core/bloc/statuses_slides/statuses_slides_event';
import { StatusesSlidesHasData } from '@/core/bloc/statuses_slides/statuses_slides_state';
import { API_HOST } from '@/core/di/service_keys';
import type { Achievement } from '@/core/network/model/achievements/achievements_result';
import type { UserInfo } from '@/core/network/model/profile/user_info';
import type { StatusSlide } from '@/core/network/model/statuses/status_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import textStyles from '@/shared/common/text_styles.module.css';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { TabRow } from '@/shared/widgets/tab_row';
import { AchievementDescriptionScreen } from './achievement_description_screen';
import { AchivementsList } from './achivements_list';
import { AllAchivementsAgendaModal, StatusAgendaModal } from './agenda_modals';
import { StatusDescriptionScreen } from './status_description_screen';
import { StatusProgress } from './status_progress';
import { StatusStrip } from './status_strip';
import {
  customerStatus,
  flattenAwards,
  nextStatus,
  sortedStatuses,
  yearPointsOf,
} from './status_texts';
import styles from './achievements_screen.module.css';

export type AchievementsScreenProps = {
  /** The awards tab shown first: 0 the customer's, 1 all of them (without one). */
  readonly tabIndex?: number;
  /** One of the customer's awards whose page opens by itself when the awards arrive. */
  readonly achievementId?: number;
  /**
   * Only the value given at the first render is used; a later one does not change the open screen.
   */
  readonly userInfo?: UserInfo;
};

/**
 * The order is tied to the code: index 0 is compared with in the tab handler and in the starting
 * tab, so swapping the titles would put them over the wrong lists.
 */
const TABS = ['Мои', 'Все'];

/**
 * The button holds only an icon, so its accessible name is built from the title: "Статус" gives
 * "Что такое «Статус»".
 */
function Heading({ title, onExplain }: { title: string; onExplain: () => void }) {
  return (
    <div className={styles.heading}>
      <h2 className={textStyles.displayMedium}>{title}</h2>
      <button
        type="button"
        className={styles.explain}
        aria-label={`Что такое «${title}»`}
        onClick={onExplain}
      >
        <SvgAsset path="assets/icons/question.svg" width={24} />
      </button>
    </div>
  );
}

type AwardsProps = {
  readonly state: AchievementsState;
  readonly isMyTab: boolean;
  readonly apiHost: string;
  /**
   * The second argument picks the caption and the frame of the award's page; it does not change
   * the award.
   */
  readonly onOpen: (achievement: Achievement, isReceived: boolean) => void;
  readonly onTurnOnNotifications: () => void;
};

/** The awards of the chosen tab, or the state's text in their place. */
function Awards({ state, isMyTab, apiHost, onOpen, onTurnOnNotifications }: AwardsProps) {
  // The states are ruled out one by one, and each branch returns, so the lists below are reached
  // only with loaded awards.
  if (state instanceof AchievementsLoading) {
    return (
      <div className={`${styles.awardsBox} ${styles.spinner}`}>
        <CircularProgress size={36} strokeWidth={3} />
      </div>
    );
  }
  if (state instanceof AchievementsNoInternetConnection) {
    return <CentredMessage text="Нет соединения с интернетом" height={337} />;
  }
  if (state instanceof AchievementsError) return <CentredMessage text={state.message} />;
  // Catches any state not named above, such as one before loading begins, and narrows the type so
  // that result can be read.
  if (!(state instanceof AchievementsHasData)) {
    return <CentredMessage text="Что-то пошло не так" height={337} />;
  }
  debugLog('A');
  // Sub-awards are lifted to the top level: an award 32 nested in 31 gets an entry of its own.
  const mine = flattenAwards(state.result.userAchievements);
  const all = flattenAwards(state.result.achievements);
  if (isMyTab) {
    // An empty list of the customer's own is told in one line; the invitation to turn on
    // notifications belongs to the other tab.
    if (mine.length === 0) return <CentredMessage text="У вас пока нет наград" />;
    return <AchivementsList achievements={mine} isMine apiHost={apiHost} onOpen={onOpen} />;
  }
  // Reached only on the tab of all awards, because the customer's tab has returned by now.
  if (all.length === 0) {
    return (
      <div className={styles.comingSoon}>
        <p className={styles.comingSoonTitle}>Скоро появятся</p>
        <p className={styles.comingSoonText}>
          Включи push-уведомления, чтобы не пропустить новую награду
        </p>
        <PinkButton text="Включить уведомления" width="100%" onPressed={onTurnOnNotifications} />
      </div>
    );
  }
  return <AchivementsList achievements={all} isMine={false} apiHost={apiHost} onOpen={onOpen} />;
}

/**
 * "Статус и награды": the customer status tiers with the customer's own and the way to the next,
 * then the customer's awards and all awards under two tabs. The user is taken as it was when the
 * screen opened.
 */
export function AchievementsScreen({ tabIndex, achievementId, userInfo }: AchievementsScreenProps) {
  const navigator = useNavigator();
  const apiHost = useService(API_HOST);
  const statusesBloc = useBloc(StatusesSlidesBloc);
  const statusesState = useBlocState(statusesBloc);
  const achievementsBloc = useBloc(AchievementsBloc);
  const achievementsState = useBlocState(achievementsBloc);
  // useState keeps its first argument, so the tiers, the points and the status sheets all work
  // from one and the same user.
  const [user] = useState(userInfo);
  // A missing tabIndex becomes 1, so the screen opens on all awards; any number but 0 does the
  // same. After the first render only taps change the tab.
  const [isMyTab, setMyTab] = useState((tabIndex ?? 1) === 0);
  // Counts the tab taps: each one builds the strip anew, which scrolls it back to the customer.
  const [tapCount, setTapCount] = useState(0);

  // Both requests go out without waiting for each other, since neither needs the other's answer.
  useStartEvent(() => {
    statusesBloc.add(new GetStatusesSlides());
    achievementsBloc.add(new GetAchievements());
  });

  // Shared by taps in the list and by the listener below, so both ways lead to the same sheet.
  const openAward = (achievement: Achievement, isReceived: boolean) => {
    void showMaterialModalBottomSheet(
      () => <AchievementDescriptionScreen achievement={achievement} isReceived={isReceived} />,
      navigator,
    );
  };
  const openStatus = (status: StatusSlide, isCurrent: boolean) => {
    // The sheet gets the kept user rather than the prop, so its figures match the strip behind it.
    void showMaterialModalBottomSheet(
      () => <StatusDescriptionScreen status={status} userInfo={user} isCurrent={isCurrent} />,
      navigator,
    );
  };

  // Opening a sheet is a side effect, so it hangs on the arrival of a state and not on drawing. It
  // needs loaded awards, an id and the customer's tab; if one is missing, nothing opens.
  useBlocListener(achievementsBloc, (state) => {
    if (!(state instanceof AchievementsHasData) || achievementId === undefined || !isMyTab) return;
    // Searches the customer's awards alone, sub-awards included. An id found only among all awards
    // gives undefined and opens nothing.
    const given = flattenAwards(state.result.userAchievements).find(
      (award) => award.id === achievementId,
    );
    // Passed as received without a further check, because the award came from the customer's own
    // list.
    if (given) openAward(given, true);
  });

  // Empty until the statuses arrive. The strip gets the state as well, so it can tell an empty
  // list from one still loading.
  const statuses =
    statusesState instanceof StatusesSlidesHasData ? sortedStatuses(statusesState.statuses) : [];
  // Worked out anew on each draw, but from the kept user, so the result stays the same while the
  // screen is open.
  const current = customerStatus(user);
  const yearPoints = yearPointsOf(user);

  return (
    <div className={styles.page}>
      <PageAppBar title="Статус и награды" />
      <div className={styles.scroller}>
        <Heading
          title="Статус"
          onExplain={() =>
            void showMaterialModalBottomSheet(() => <StatusAgendaModal />, navigator)
          }
        />
        <StatusStrip
          state={statusesState}
          statuses={statuses}
          current={current}
          yearPoints={yearPoints}
          apiHost={apiHost}
          rebuild={tapCount}
          onOpen={openStatus}
        />
        {statusesState instanceof StatusesSlidesHasData && (
          <StatusProgress next={nextStatus(statuses, current, yearPoints)} />
        )}
        <hr className={styles.divider} />
        <Heading
          title="Награды"
          onExplain={() =>
            void showMaterialModalBottomSheet(() => <AllAchivementsAgendaModal />, navigator)
          }
        />
        <TabRow
          titles={TABS}
          selected={isMyTab ? 0 : 1}
          onSelect={(index) => {
            // Switching tabs asks for nothing new: both lists come from the one result already
            // held by the awards bloc.
            setMyTab(index === 0);
            // The update form adds to the latest count, so two quick taps give two steps.
            // StatusStrip receives the count as rebuild.
            setTapCount((count) => count + 1);
          }}
        />
        <div className={styles.awards}>
          <Awards
            state={achievementsState}
            isMyTab={isMyTab}
            apiHost={apiHost}
            onOpen={openAward}
            onTurnOnNotifications={() => void navigator.pushNamed(RouteNames.profileScreen)}
          />
        </div>
      </div>
    </div>
  );
}
