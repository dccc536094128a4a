/*
 * Looks up eleven shared blocs and returns a function that adds a load event to each. The hook
 * itself loads nothing: the caller decides when to run the returned function and may run it again.
 * Nothing is awaited or returned, so results and failures have to be followed through the blocs
 * themselves.
 */
import { BonusesBloc } from '@/core/bloc/bonuses/bonuses_bloc';
import { GetBonuses } from '@/core/bloc/bonuses/bonuses_event';
import { DoNotMissBonusesBloc } from '@/core/bloc/bonuses/do_not_miss/do_not_miss_bonuses_bloc';
import { GetDoNotMissBonuses } from '@/core/bloc/bonuses/do_not_miss/do_not_miss_bonuses_event';
import { CategoriesBloc } from '@/core/bloc/categories/categories_bloc';
import { GetCategories } from '@/core/bloc/categories/categories_event';
import { CinemaSlidesBloc } from '@/core/bloc/cinema_slides/cinema_slides_bloc';
import { GetCinemaSlides } from '@/core/bloc/cinema_slides/cinema_slides_event';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfo } from '@/core/bloc/get_user_info/get_user_info_event';
import { LotteriesBloc } from '@/core/bloc/lotteries/lotteries_bloc';
import { GetLotteries } from '@/core/bloc/lotteries/lotteries_event';
import { NewsBloc } from '@/core/bloc/news/news_bloc';
import { GetNews } from '@/core/bloc/news/news_event';
import { SectionsBloc } from '@/core/bloc/sections/sections_bloc';
import { GetSections } from '@/core/bloc/sections/sections_event';
import { StoreCategoriesBloc } from '@/core/bloc/store_categories/store_categories_bloc';
import { GetStoreCategories } from '@/core/bloc/store_categories/store_categories_event';
import { StoresBloc } from '@/core/bloc/stores/stores_bloc';
import { GetStores } from '@/core/bloc/stores/stores_event';
import { StoriesBloc } from '@/core/bloc/stories/stories_bloc';
import { GetStories } from '@/core/bloc/stories/stories_event';
import { useBloc } from '@/lib/bloc/use_bloc';

/**
 * Sends every shared holder that the home feeds read its load event, in this order, from the
 * server: when the main screen starts, and after a login, since what a visitor saw must not
 * outlive it.
 */
export function useHomeFeedLoads(): () => void {
  // The lookups are hooks, so they run unconditionally during render; inside the returned
  // function, called later from an effect or a handler, they would break React's rules.
  const stories = useBloc(StoriesBloc);
  const sections = useBloc(SectionsBloc);
  const bonuses = useBloc(BonusesBloc);
  const categories = useBloc(CategoriesBloc);
  const cinema = useBloc(CinemaSlidesBloc);
  const news = useBloc(NewsBloc);
  const stores = useBloc(StoresBloc);
  const user = useBloc(GetUserInfoBloc);
  const doNotMiss = useBloc(DoNotMissBonusesBloc);
  const lotteries = useBloc(LotteriesBloc);
  const storeCategories = useBloc(StoreCategoriesBloc);
  // A new function is made on each render; listed as an effect dependency, it would run that
  // effect after each render.
  return () => {
    // The order fixes when events are added, not when answers arrive, since no call waits for an
    // earlier load. An exception thrown by one add would leave the blocs after it without their
    // event.
    stories.add(new GetStories(false, 'main'));
    sections.add(new GetSections(false));
    bonuses.add(new GetBonuses(false));
    categories.add(new GetCategories(false));
    cinema.add(new GetCinemaSlides(false));
    news.add(new GetNews(false));
    stores.add(new GetStores(false));
    user.add(new GetUserInfo(true, true));
    doNotMiss.add(new GetDoNotMissBonuses(false));
    lotteries.add(new GetLotteries(false));
    storeCategories.add(new GetStoreCategories());
  };
}
