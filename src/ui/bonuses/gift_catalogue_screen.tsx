/*
 * Shows the gift catalogue page and holds the customer's choices for it: the tab, the filter and
 * the sort order. The gift list comes from a shared bloc, is narrowed and ordered together with
 * the stored balance into one memoised list, and that list feeds both the grid and the opening of
 * a gift given by id. The sort and filter sheets hand their choice back through the promise of the
 * sheet, and the new state then recomputes the list. Promo codes and store categories are
 * requested when the page starts.
 */
import { startTransition, useCallback, useMemo, useState } from 'react';
import { BonusesBloc } from '@/core/bloc/bonuses/bonuses_bloc';
import { BonusesHasData } from '@/core/bloc/bonuses/bonuses_state';
import { PromoCodeBonusesBloc } from '@/core/bloc/bonuses/promocode/promocode_bonuses_bloc';
import { GetPromoCodeBonuses } from '@/core/bloc/bonuses/promocode/promocode_bonuses_event';
import { StoreCategoriesBloc } from '@/core/bloc/store_categories/store_categories_bloc';
import { GetStoreCategories } from '@/core/bloc/store_categories/store_categories_event';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useOptionalService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, type GiftCatalogueScreenProps } from '@/services/screen_builders';
import {
  showBarModalBottomSheet,
  showMaterialModalBottomSheet,
} from '@/shared/widgets/bottom_sheets';
import { IconButton } from '@/shared/widgets/icon_button';
import { openGiftSheet } from '@/shared/widgets/open_gift_sheet';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { TabBody, TabRow } from '@/shared/widgets/tab_row';
import { WhitePage } from '@/shared/widgets/white_page';
import { BonusesFiltrationScreen } from './bonuses_filtration_screen';
import { useCachedCustomer } from './cached_customer';
import { readFilterResult, type FilterResult } from './filter_result';
import { GiftSortSheet } from './gift_sort_sheet';
import { GiftsTab } from './gifts_tab';
import { useGivenGift } from './given_gift';
import { PromoCodeDescriptionScreen } from './promocode_description';
import { PromoCodesTab } from './promo_codes_tab';
import { catalogueTab, GIFT_SORT_LABELS, GiftSortType, shownGifts } from './shown_gifts';

const TAB_TITLES = ['Подарки', 'Промокоды'];
/**
 * Kept outside the component, so that the unfiltered state is the same object on each render and
 * does not by itself cause the gifts to be recomputed.
 */
const NO_FILTER: FilterResult = { availableToMe: false, categoryIds: [] };

/**
 * Drops the undefined entries the list may hold, and gives an empty list when the answer has no
 * gifts at all, so the sorting and filtering see only real gifts.
 */
function giftsOf(state: BonusesHasData): Bonus[] {
  return (state.bonusSlide.bonuses ?? []).filter((gift): gift is Bonus => gift !== undefined);
}

/**
 * "Каталог подарков": the gifts of the shared gift list, sorted and filtered, and the promo codes.
 * Every opening starts sorted by popularity and unfiltered; nothing of the choice outlives the page.
 */
export function GiftCatalogueScreen({ tabIndex, bonusId, promoCodeId }: GiftCatalogueScreenProps) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS);
  const bonusesState = useBlocState(useBloc(BonusesBloc));
  const promoCodes = useBloc(PromoCodeBonusesBloc);
  const storeCategories = useBloc(StoreCategoriesBloc);
  const customer = useCachedCustomer();
  // The requested tab counts only for the first render: a later change of the property does not
  // move a customer who has already chosen a tab.
  const [tab, setTab] = useState<number>(() => catalogueTab(tabIndex));
  const [filter, setFilter] = useState(NO_FILTER);
  const [sortType, setSortType] = useState<GiftSortType>(GiftSortType.popularity);

  useStartEvent(() => {
    // The filter sheet lists the store categories; the promo codes are fresh at every opening.
    storeCategories.add(new GetStoreCategories());
    promoCodes.add(new GetPromoCodeBonuses(promoCodeId));
  });

  // Undefined means the gifts are not loaded, which is different from an empty array, where they
  // are loaded but none passes the filter. The balance is a dependency because the stored customer
  // is read after the page opens, and the list must be worked out again when it arrives.
  const shown = useMemo(
    () =>
      bonusesState instanceof BonusesHasData
        ? shownGifts(giftsOf(bonusesState), { ...filter, balance: customer.balance, sortType })
        : undefined,
    [bonusesState, filter, customer.balance, sortType],
  );

  // Stable, so that the memoised grid skips redraws that change nothing it shows.
  const openGift = useCallback(
    (gift: Bonus) => {
      void openGiftSheet(navigator, screens ?? {}, gift);
    },
    [navigator, screens],
  );
  // Looks for the gift in the list as shown, not in the full one, so a gift missing from it is not
  // opened. The stable callback keeps a redraw from looking like a new request.
  useGivenGift(bonusId, shown, openGift);

  // The sheet marks the current order, so the callback has to be renewed when the order changes;
  // with a stale one the sheet would mark the previous choice.
  const openSort = useCallback(() => {
    void showMaterialModalBottomSheet<GiftSortType>(
      () => <GiftSortSheet current={sortType} />,
      navigator,
    ).then((chosen) => {
      // The grid follows at a lower priority, in slices, so that the closing sheet stays smooth.
      if (chosen === undefined) return;
      startTransition(() => {
        setSortType(chosen);
      });
    });
  }, [navigator, sortType]);

  const openFilter = () => {
    void showBarModalBottomSheet<string>(
      () => (
        <BonusesFiltrationScreen
          availableToMe={filter.availableToMe}
          hasUserInfo={customer.hasUserInfo}
        />
      ),
      navigator,
      { expand: true },
    ).then((text) => {
      // A sheet dismissed without a result gives undefined, and the filter in force stays as it
      // was.
      if (text === undefined) return;
      startTransition(() => {
        // For "[a1, b2]&*(true" this gives the ids "a1" and " b2", the second with its blank, and
        // availableToMe as true. The whole filter is replaced, so categories chosen earlier do not
        // add up with the new ones.
        setFilter(readFilterResult(text));
      });
    });
  };

  const openPromoCode = (promo: Bonus) => {
    void showBarModalBottomSheet(() => <PromoCodeDescriptionScreen bonus={promo} />, navigator, {
      expand: true,
    });
  };

  // Kept as one element while only the choice changes: the tab row measures its tabs whenever it
  // is drawn, which would force a layout into the grid's refilter.
  const tabRow = useMemo(
    () => <TabRow titles={TAB_TITLES} selected={tab} onSelect={setTab} isFixed />,
    [tab],
  );
  // Only categories switch the icon on. With availableToMe true and no category ticked, the list
  // is filtered but the icon and its label stay in the plain form.
  const isFiltered = filter.categoryIds.length > 0;
  return (
    <WhitePage isMain>
      <PageAppBar
        title="Каталог подарков"
        trailing={
          <IconButton
            icon={isFiltered ? 'assets/icons/filter_on.svg' : 'assets/icons/filter_off.svg'}
            label={isFiltered ? 'Фильтр включён' : 'Фильтр'}
            onPressed={openFilter}
          />
        }
      />
      {tabRow}
      <TabBody count={TAB_TITLES.length} selected={tab} onSelect={setTab}>
        {tab === 0 ? (
          <GiftsTab
            state={bonusesState}
            shown={shown}
            sortLabel={GIFT_SORT_LABELS[sortType]}
            onSort={openSort}
            onOpen={openGift}
          />
        ) : (
          <PromoCodesTab onOpen={openPromoCode} />
        )}
      </TabBody>
    </WhitePage>
  );
}
