import type { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { Category, ImageOne, Logo, NewsSlide, Shop } from '@/core/network/model/news/news_slides';
import type { StorePageFields } from './store_page';

/**
 * The news item a store page's card opens: the item's texts, its category's name and picture,
 * and of the store only what the news page's store row shows, as the page already is the store.
 */
export function storeNewsSlide(item: NewsByShopId, store: StorePageFields): NewsSlide {
  return new NewsSlide({
    id: item.id,
    name: item.name,
    shortText: item.shortText,
    text: item.text,
    category: new Category({ name: item.category?.name }),
    image: new ImageOne({ filename: item.image?.filename }),
    shop: new Shop({
      logo: new Logo({ filename: store.logo?.filename }),
      name: store.name,
      shortDesc: store.shortDesc,
    }),
  });
}
