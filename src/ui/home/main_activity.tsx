/*
 * Assembles the main screen and decides where its taps and incoming links lead. On start it routes
 * a launching push message, reads the login and begins the feed loads. Bar items, section buttons
 * and links then pass through small handlers that switch the feed, push a route or open a sheet.
 * Those handlers share the navigator, the screen builders and the last login answer, while the
 * selected feed and the lottery carousel are state kept here and passed down.
 */
import { useCallback, useRef, useState } from 'react';
import { CheckQrTwoBloc } from '@/core/bloc/check_qr_two/check_qr_two_bloc';
import { CheckQrTwo } from '@/core/bloc/check_qr_two/check_qr_two_event';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { StoriesBloc } from '@/core/bloc/stories/stories_bloc';
import { GetStories } from '@/core/bloc/stories/stories_event';
import type { LotterySlide } from '@/core/network/model/lottery/lottery_result';
import type { Sections } from '@/core/network/model/sections/sections_result';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useOptionalService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { checkInitialLink } from '@/services/push/push_handlers';
import { RouteNames } from '@/services/route_names';
import {
  LOGGED_IN_CHECK,
  SCREEN_BUILDERS,
  screenBuilder,
  type MainActivityScreenProps,
} from '@/services/screen_builders';
import { showErrorWidget } from '@/shared/common/overlays';
import { useStatusBarIcons } from '@/shared/common/status_bar_icons';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { useHomeFeedLoads } from '@/shared/widgets/home_feed_loads';
import { openParkingFlow } from '@/shared/widgets/parking_flow';
import { openSectionAction } from '@/shared/widgets/section_action';
import { BottomBar } from './bottom_bar';
import { HomeFeeds } from './home_feeds';
import { LotteryCarouselState } from './lottery_carousel_state';
import { LotterySection } from './lottery_section';
import { MainAppBar } from './main_app_bar';
import { homeSectionAction } from './section_navigation';
import { SectionsSheet } from './sections_views';
import { uniLinkAction } from './uni_link';
import { useParkingSpotWatcher } from './use_parking_spot_watcher';
import { useProfilePrompt } from './use_profile_prompt';
import { useUniLinks } from './use_uni_links';
import styles from './main_activity.module.css';

export type MainActivityProps = MainActivityScreenProps;

/**
 * Indexed by the selected feed: 0 asks for the main stories and 1 for the bonus ones, so the order
 * must match the feed indexes.
 */
const FEED_RELATIONS = ['main', 'bonus'] as const;

/**
 * The hub of the app: the black bar, the home and bonuses feeds kept side by side with their
 * own scroll positions, and the five-item bar. It starts the shared loads the feeds read,
 * handles incoming links and answers a parking spot recorded from one.
 */
export function MainActivity({ showProfilePrompt }: MainActivityProps) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const { isCurrent } = useCurrentRoute();
  const stories = useBloc(StoriesBloc);
  const userInfo = useBloc(GetUserInfoBloc);
  const checkQrTwo = useBloc(CheckQrTwoBloc);
  const loadFeeds = useHomeFeedLoads();
  const [selectedIndex, setSelectedIndex] = useState<0 | 1>(0);
  // Created once through the lazy initialiser and shared by the home feed and the lottery sheet
  // opened from a link, so both follow one page and caption.
  const [lotteryCarousel] = useState(() => new LotteryCarouselState());
  const login = useLoginState();

  // Asks for light icons while this route is on top and withdraws the request when another route
  // covers it.
  useStatusBarIcons(isCurrent ? 'light' : undefined);

  useStartEvent(() => {
    // The push message that launched the app, handed out once per process.
    Promise.resolve()
      .then(checkInitialLink)
      .catch((error: unknown) => {
        debugLog('Launching push message not routed', error);
      });
    void login.refresh();
    loadFeeds();
  });

  // Requests the stories of the chosen feed on each call, including a tap on the feed already
  // selected. The bar, the bonuses section and the bonuses link all come through here, which keeps
  // the feed and its stories in step.
  const selectFeed = useCallback(
    (index: 0 | 1) => {
      setSelectedIndex(index);
      stories.add(new GetStories(true, FEED_RELATIONS[index]));
    },
    [stories],
  );

  // Goes to the repository directly, so the caller gets the reply as a promise instead of watching
  // the bloc's state.
  const readUserInfo = () => userInfo.repository.getUserInfo('', false);

  const openProfile = (highlightEmpty: boolean) => {
    const build = screenBuilder(screens, 'profile');
    void navigator
      .push(new PageRoute({ builder: () => build({ isAuthenticated: false, highlightEmpty }) }))
      .then(() => login.refresh());
  };

  const openLottery = (lottery: LotterySlide) => {
    const build = screenBuilder(screens, 'lotteryDescription');
    void showBarModalBottomSheet(() => build({ lottery }), navigator, { expand: true });
  };

  const openScan = () => {
    void openSectionAction(
      { kind: 'scan' },
      { navigator, screens, isLoggedIn: login.isLoggedIn.current, readUserInfo },
    );
  };

  const openSection = async (section: Sections) => {
    // Actions that concern this screen's own state are handled here; the rest go to the shared
    // openSectionAction with the login answer as it stands at the tap.
    const action = homeSectionAction(section);
    if (action.kind === 'none') return;
    if (action.kind === 'bonusesFeed') {
      selectFeed(1);
      return;
    }
    if (action.kind === 'profile') {
      openProfile(false);
      return;
    }
    await openSectionAction(action, {
      navigator,
      screens,
      isLoggedIn: login.isLoggedIn.current,
      readUserInfo,
    });
  };

  const openSectionsSheet = () => {
    void showBarModalBottomSheet(
      () => (
        <SectionsSheet
          onSection={(section) => {
            // The sheet is popped before the section opens. In the other order the pop would
            // remove the newly pushed screen and leave the sheet.
            navigator.pop();
            void openSection(section);
          }}
        />
      ),
      navigator,
      { expand: true },
    );
  };

  // Indexes 0 and 1 are feeds and move the highlight; 2 scans, 3 opens parking and the remaining
  // item opens the sections sheet, leaving selectedIndex as it was.
  const onItemTapped = (index: number) => {
    if (index === 0 || index === 1) selectFeed(index);
    else if (index === 2) openScan();
    else if (index === 3) {
      void openParkingFlow(navigator, screens, login.isLoggedIn.current, readUserInfo);
    } else openSectionsSheet();
  };

  // Receives the first login answer as a promise, so a link can wait until it is known whether the
  // customer is logged in. The handler's own promise lasts as long as a pushed route or sheet,
  // which lets the hook act after it closes.
  useUniLinks(login.known, async (link) => {
    const action = uniLinkAction(link);
    switch (action.kind) {
      case 'parkingSpot':
        // Reads the ref, not the state: the handler may run before a render has delivered the new
        // state value.
        if (login.isLoggedIn.current) checkQrTwo.add(new CheckQrTwo(action.objectNumber));
        else {
          showErrorWidget(
            navigator,
            'Чтобы зафиксировать парковочное место, пожалуйста, авторизуйтесь.',
          );
        }
        return;
      case 'unreadableColumn':
        showErrorWidget(navigator, 'Возможно вы сканируете неправильный QR-код');
        return;
      case 'giftCatalogue': {
        const build = screenBuilder(screens, 'giftCatalogue');
        const args = { tabIndex: action.tabIndex, bonusId: action.bonusId, promoCodeId: -1 };
        await navigator.push(new PageRoute({ builder: () => build(args) }));
        return;
      }
      case 'route':
        await navigator.pushNamed(action.name);
        return;
      case 'bonusesFeed':
        selectFeed(1);
        return;
      case 'lotteries':
        // This sheet shows the linked lottery if the loaded list holds it, and otherwise the whole
        // section, whose pictures open a further sheet.
        await showBarModalBottomSheet(
          () => (
            <LotterySection
              carousel={lotteryCarousel}
              lotteryId={action.lotteryId}
              onOpen={openLottery}
            />
          ),
          navigator,
        );
        return;
      case 'none':
        return;
    }
  });

  useParkingSpotWatcher();
  useProfilePrompt(showProfilePrompt, login.isLoggedInState, () => {
    openProfile(true);
  });

  return (
    <main className={styles.screen}>
      <MainAppBar
        onMap={() => void navigator.pushNamed(RouteNames.mapScreen)}
        onProfile={() => {
          openProfile(false);
        }}
      />
      <HomeFeeds
        selectedIndex={selectedIndex}
        isLoggedIn={login.isLoggedInState}
        onSection={(section) => void openSection(section)}
        onSectionsSheet={openSectionsSheet}
        onScan={openScan}
        lotteryCarousel={lotteryCarousel}
        onLottery={openLottery}
        onShowBonuses={() => {
          selectFeed(1);
        }}
      />
      <BottomBar selectedIndex={selectedIndex} onTap={onItemTapped} />
    </main>
  );
}

/**
 * Whether the customer is logged in (a non-empty stored token), as last read: `isLoggedIn` for
 * taps, which read it when they happen, and `isLoggedInState` for what the feeds draw.
 */
function useLoginState() {
  const check = useOptionalService(LOGGED_IN_CHECK);
  // Starts as false, so a tap made before the first answer is treated as a visitor's.
  const isLoggedIn = useRef(false);
  const [isLoggedInState, setIsLoggedInState] = useState(false);
  // Holds the promise of the earliest read, not its result, so callers can wait for a read still
  // in progress.
  const firstRead = useRef<Promise<boolean>>(undefined);

  const refresh = useCallback(() => {
    // A missing check and a rejected one both count as not logged in, so the promise returned here
    // resolves to false instead of failing.
    const read = (check?.() ?? Promise.resolve(false)).catch(() => false);
    // Set once; later refreshes update the ref and the state but leave this promise alone. The
    // update below is attached before anyone can wait on it through known, so the ref is already
    // current when a waiter continues.
    firstRead.current ??= read;
    void read.then((answer) => {
      isLoggedIn.current = answer;
      setIsLoggedInState(answer);
    });
    return read;
  }, [check]);

  // Starts a read itself if none has begun, so it does not depend on running after the start
  // event.
  const known = useCallback(() => firstRead.current ?? refresh(), [refresh]);

  return { isLoggedIn, isLoggedInState, refresh, known };
}
