import { GetNewsByShopId } from '@/core/bloc/news_two/news_event_two';
import { NewsBlocTwo } from '@/core/bloc/news_two/news_bloc_two';
import type { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import type { NewsSlide } from '@/core/network/model/news/news_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { StoreNewsBlock } from './store_news_block';
import { StorePage } from './store_page';

export type StoreDescriptionScreenProps = {
  /** The news item whose store the page shows. */
  readonly newsSlide: NewsSlide;
};

// The item's own picture when it has an address, else its preview.
const itemPath = (item: NewsByShopId) => item.image?.url ?? item.previewImage?.path;

/** The page of the store a news item carries, shown at once without a request of its own. */
export function StoreDescriptionScreen({ newsSlide }: StoreDescriptionScreenProps) {
  const newsBloc = useBloc(NewsBlocTwo);
  const newsState = useBlocState(newsBloc);
  const store = newsSlide.shop;

  useStartEvent(() => {
    newsBloc.add(new GetNewsByShopId(newsSlide.shop?.id ?? ''));
  });

  return (
    <StorePage
      store={store ?? {}}
      isLogoAlwaysShown
      news={
        <StoreNewsBlock
          state={newsState}
          storeName={store?.name}
          imagePath={itemPath}
          isForNewsItem
        />
      }
      showsMapButton
      endSpace={74}
    />
  );
}
