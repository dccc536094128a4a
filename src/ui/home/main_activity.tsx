import { CategoriesBloc } from '@/core/bloc/categories/categories_bloc';
import { GetCategories } from '@/core/bloc/categories/categories_event';
import { StoreCategoriesBloc } from '@/core/bloc/store_categories/store_categories_bloc';
import { GetStoreCategories } from '@/core/bloc/store_categories/store_categories_event';
import { StoresBloc } from '@/core/bloc/stores/stores_bloc';
import { GetStores } from '@/core/bloc/stores/stores_event';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

export type MainActivityProps = {
  readonly showProfilePrompt: boolean;
};

export function MainActivity(props: MainActivityProps) {
  const categories = useBloc(CategoriesBloc);
  const stores = useBloc(StoresBloc);
  const storeCategories = useBloc(StoreCategoriesBloc);

  // The start loads of the shared holders that the screens behind this one read, in the
  // main screen's order.
  useStartEvent(() => {
    categories.add(new GetCategories(false));
    stores.add(new GetStores(false));
    storeCategories.add(new GetStoreCategories());
  });

  return <RoutePlaceholder title={RouteNames.mainActivity} args={props} />;
}
