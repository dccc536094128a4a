import { GetNewsByShopId } from '@/core/bloc/news_two/news_event_two';
import { NewsBlocTwo } from '@/core/bloc/news_two/news_bloc_two';
import type { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import type { StoreDescriptionScreenProps } from '@/services/screen_builders';
import { StoreNewsBlock } from './store_news_block';
import { StorePage, type StorePageFields } from './store_page';

// The item's own picture when it has an address, else its preview.
const itemPath = (item: NewsByShopId) => item.image?.url ?? item.previewImage?.path;

const EMPTY_STORE: StorePageFields = {};

/** The page of the store a news item carries, shown at once without a request of its own. */
export function StoreDescriptionScreen({ newsSlide }: StoreDescriptionScreenProps) {
  const newsBloc = useBloc(NewsBlocTwo);
  const newsState = useBlocState(newsBloc);
  const store = newsSlide.shop ?? EMPTY_STORE;

  useStartEvent(() => {
    newsBloc.add(new GetNewsByShopId(newsSlide.shop?.id ?? ''));
  });

  return (
    <StorePage
      store={store}
      isLogoAlwaysShown
      news={<StoreNewsBlock state={newsState} store={store} imagePath={itemPath} isForNewsItem />}
      showsMapButton
      endSpace={74}
    />
  );
}
