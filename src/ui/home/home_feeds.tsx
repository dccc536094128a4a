/*
 * Builds the home and bonuses feeds and connects their strips to pages and sheets. Both feeds are
 * mounted together and selectedIndex only chooses which one is visible, so switching does not
 * rebuild them. What concerns the main screen, such as scanning, sections and lotteries, goes up
 * through the props; the rest is opened here through the navigator, either by route name or by a
 * screen builder when arguments must be passed. The lottery carousel's state is handed in, because
 * it has to outlive a single section.
 */
import type { ReactNode } from 'react';
import { PLATFORM } from '@/core/di/service_keys';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import type { LotterySlide } from '@/core/network/model/lottery/lottery_result';
import type { NewsSlide } from '@/core/network/model/news/news_slides';
import type { Sections } from '@/core/network/model/sections/sections_result';
import type { Banners } from '@/core/network/model/stories/stories_slides';
import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { useOptionalService, useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { RouteNames } from '@/services/route_names';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { openGiftSheet } from '@/shared/widgets/open_gift_sheet';
import { openSchedule } from '@/shared/widgets/open_schedule';
import { BalanceStrip } from './balance_strip';
import { CinemaStrip } from './cinema_strip';
import { CatalogueGiftsStrip, DoNotMissStrip, TopGiftsStrip } from './gift_strips';
import type { LotteryCarouselState } from './lottery_carousel_state';
import { LotterySection } from './lottery_section';
import { NewsStrip } from './news_strip';
import { ScrollFeed } from './scroll_feed';
import { SectionsStrip } from './sections_views';
import { StoreCategoriesStrip } from './store_categories_strip';
import { StoriesStrip } from './stories_strip';
import styles from './main_activity.module.css';

/**
 * One set of props serves both feeds, and each takes only the ones it needs. The lottery carousel
 * must be the same object from render to render, or the page and caption it holds would start
 * over.
 */
export type HomeFeedsProps = {
  readonly selectedIndex: 0 | 1;
  readonly isLoggedIn: boolean;
  readonly onSection: (section: Sections) => void;
  readonly onSectionsSheet: () => void;
  readonly onScan: () => void;
  readonly lotteryCarousel: LotteryCarouselState;
  readonly onLottery: (lottery: LotterySlide) => void;
  /** The stories closed with a result: the bonuses feed is asked for. */
  readonly onShowBonuses: () => void;
};

/** The home and bonuses feeds, both built and kept, the selected one shown. */
export function HomeFeeds(props: HomeFeedsProps) {
  const { selectedIndex } = props;
  const navigator = useNavigator();
  // The builders are optional, and a builder is looked up only when something is opened. Drawing
  // the feeds here therefore does not depend on any being registered.
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};

  const openStories = (banners: readonly Banners[], startIndex: number) => {
    const build = screenBuilder(screens, 'stories');
    void navigator
      .push(
        new PageRoute<string>({ builder: () => build({ onboarding: false, banners, startIndex }) }),
      )
      .then((result) => {
        // Any defined result counts, whatever its text; closing the stories without one leaves the
        // selected feed as it is.
        if (result !== undefined) props.onShowBonuses();
      });
  };
  // One element is placed in both feeds, but React mounts it as two separate strips, each with its
  // own component state.
  const stories = <StoriesStrip onOpen={openStories} />;

  return (
    <div className={styles.pages}>
      <FeedPage isShown={selectedIndex === 0}>
        <ScrollFeed label="Главная" header={stories}>
          <HomeFeed {...props} />
        </ScrollFeed>
      </FeedPage>
      <FeedPage isShown={selectedIndex === 1}>
        <ScrollFeed label="Бонусы" header={stories}>
          <BonusesFeed {...props} />
        </ScrollFeed>
      </FeedPage>
    </div>
  );
}

/** A feed kept built while the other is shown: hidden, its scroll position kept, out of reach. */
function FeedPage({
  isShown,
  children,
}: {
  readonly isShown: boolean;
  readonly children: ReactNode;
}) {
  // Hiding by class keeps the feed mounted. The inert attribute keeps focus and taps out of the
  // hidden feed, and aria-hidden keeps it from screen readers; a style alone would not promise
  // either.
  return (
    <div
      className={`${styles.page} ${isShown ? '' : styles.hidden}`}
      aria-hidden={isShown ? undefined : true}
      inert={!isShown}
    >
      {children}
    </div>
  );
}

/** The home feed's strips, in their fixed order; the cinema only while the flag says so. */
/** What both feeds' gift strips open: the catalogue by its arrow, a gift's page by its card. */
function useGiftOpeners() {
  // Shared by both feeds so that a gift opens the same way from each strip. It calls hooks itself,
  // so it has to be called at the top level of a component, not from a handler.
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  return {
    openCatalogue: () => void navigator.pushNamed(RouteNames.giftCatalogueScreen),
    openGift: (bonus: Bonus) => void openGiftSheet(navigator, screens, bonus),
  };
}

/**
 * The flag for the cinema is read while rendering, and when it is off the strip is not mounted at
 * all, rather than hidden.
 */
function HomeFeed({ onSection, onSectionsSheet }: HomeFeedsProps) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const { remoteConfig } = useService(PLATFORM);
  const { openCatalogue, openGift } = useGiftOpeners();

  // The category travels as an argument of the builder, which a push by name, as used for the full
  // list of stores, does not carry here.
  const openCategory = (category: TagSlide) => {
    const build = screenBuilder(screens, 'stores');
    void navigator.push(new PageRoute({ builder: () => build({ initialCategory: category }) }));
  };
  // News opens in an expanded sheet over the feed, unlike a category, which gets a page of its
  // own.
  const openNewsItem = (item: NewsSlide) => {
    const build = screenBuilder(screens, 'newsDescription');
    void showBarModalBottomSheet(() => build({ item, hideShopButtons: false }), navigator, {
      expand: true,
    });
  };

  return (
    <>
      <SectionsStrip onSection={onSection} onAll={onSectionsSheet} />
      <TopGiftsStrip onAll={openCatalogue} onGift={openGift} />
      <StoreCategoriesStrip
        onAll={() => void navigator.pushNamed(RouteNames.storesScreen)}
        onCategory={openCategory}
      />
      {remoteConfig.getBool('show_cinema') && (
        <CinemaStrip
          onAll={() => void navigator.pushNamed(RouteNames.cinemaScreen)}
          onSchedule={(address) => {
            // The strip calls this only with a defined address, so no check is needed here.
            openSchedule(navigator, screens, address);
          }}
        />
      )}
      <NewsStrip
        onAll={() => void navigator.pushNamed(RouteNames.newsScreen)}
        onOpen={openNewsItem}
      />
    </>
  );
}

/** The bonuses feed: a customer's balance first; a visitor's feed has none. */
function BonusesFeed({ isLoggedIn, onScan, lotteryCarousel, onLottery }: HomeFeedsProps) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  // The status page shows the statuses for the shared customer data the card is drawn from.
  const openStatuses = () => {
    const build = screenBuilder(screens, 'userAchievements');
    void navigator.push(new PageRoute({ builder: () => build({}) }));
  };
  const { openCatalogue, openGift } = useGiftOpeners();
  // Made once and used in whichever branch is drawn, so both kinds of feed get the same lottery
  // and catalogue with the same handlers.
  const lottery = <LotterySection carousel={lotteryCarousel} onOpen={onLottery} />;
  const catalogue = <CatalogueGiftsStrip onAll={openCatalogue} onGift={openGift} />;
  // The lottery and the catalogue are second and third in both branches. React matches children by
  // position, so they stay mounted when the login state changes, while the do-not-miss strip moves
  // from fourth to first and is built anew. Putting a strip before them in one branch only would
  // remount them too.
  return isLoggedIn ? (
    <>
      <BalanceStrip
        onHistory={() => void navigator.pushNamed(RouteNames.operationsScreen)}
        onStatuses={openStatuses}
        onScan={onScan}
      />
      {lottery}
      {catalogue}
      <DoNotMissStrip isFirst={false} onGift={openGift} />
    </>
  ) : (
    <>
      <DoNotMissStrip isFirst onGift={openGift} />
      {lottery}
      {catalogue}
    </>
  );
}
