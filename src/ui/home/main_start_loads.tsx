/*
 * Starts five shared loads when mounted and renders nothing. The blocs come from the surrounding
 * provider, so results land in the instances that other components read.
 */
import { BonusesBloc } from '@/core/bloc/bonuses/bonuses_bloc';
import { GetBonuses } from '@/core/bloc/bonuses/bonuses_event';
import { DoNotMissBonusesBloc } from '@/core/bloc/bonuses/do_not_miss/do_not_miss_bonuses_bloc';
import { GetDoNotMissBonuses } from '@/core/bloc/bonuses/do_not_miss/do_not_miss_bonuses_event';
import { CategoriesBloc } from '@/core/bloc/categories/categories_bloc';
import { GetCategories } from '@/core/bloc/categories/categories_event';
import { StoreCategoriesBloc } from '@/core/bloc/store_categories/store_categories_bloc';
import { GetStoreCategories } from '@/core/bloc/store_categories/store_categories_event';
import { StoresBloc } from '@/core/bloc/stores/stores_bloc';
import { GetStores } from '@/core/bloc/stores/stores_event';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useStartEvent } from '@/lib/bloc/use_start_event';

/**
 * The main screen's start loads of the shared holders that the screens behind it read, in the
 * main screen's order. Draws nothing.
 */
export function MainStartLoads() {
  // The hooks run during render, because the start callback below is no place to call them; it
  // just uses the blocs found here.
  const bonuses = useBloc(BonusesBloc);
  const categories = useBloc(CategoriesBloc);
  const stores = useBloc(StoresBloc);
  const storeCategories = useBloc(StoreCategoriesBloc);
  const doNotMiss = useBloc(DoNotMissBonusesBloc);

  // The events are added one after another without waiting, so a slow or failed load does not hold
  // back the next. Their sequence sets the order in which the blocs receive them.
  useStartEvent(() => {
    bonuses.add(new GetBonuses(false));
    categories.add(new GetCategories(false));
    stores.add(new GetStores(false));
    doNotMiss.add(new GetDoNotMissBonuses(false));
    storeCategories.add(new GetStoreCategories());
  });

  return null;
}
