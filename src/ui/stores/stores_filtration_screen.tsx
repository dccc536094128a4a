/*
 * Lets the user tick store categories in a sheet and reports back whether any are chosen. The
 * ticks live on the category records themselves, in `isStoreCatChecked`, so a change goes onto the
 * record first, then the whole list is saved through the bloc, then the sheet redraws. It closes
 * with a `FiltrationResult`, from which the stores screen sets its filter icon and letter headers.
 */
import { useReducer, useState } from 'react';
import {
  GetStoreCategories,
  SaveStoreCategories,
} from '@/core/bloc/store_categories/store_categories_event';
import { StoreCategoriesBloc } from '@/core/bloc/store_categories/store_categories_bloc';
import {
  StoreCategoriesError,
  StoreCategoriesHasData,
  StoreCategoriesNoData,
} from '@/core/bloc/store_categories/store_categories_state';
import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CategoryChecklist, FilterMessage, FilterSheet } from '@/shared/widgets/filter_sheet';
import { chosenCategories, clearStoreChoices, setStoreChoice } from './shown_stores';

/** What the filter sheet closes with: whether any category is chosen. */
export type FiltrationResult = 'filtered' | 'notFiltered';

/** The sheet in which the store list's categories are chosen; every change is persisted at once. */
export function StoresFiltrationScreen() {
  const navigator = useNavigator();
  const categories = useBloc(StoreCategoriesBloc);
  const state = useBlocState(categories);
  // Filled from the holder's first list and kept while the sheet is open.
  const [all, setAll] = useState<readonly TagSlide[]>(() =>
    categories.state instanceof StoreCategoriesHasData ? categories.state.tags : [],
  );
  // A tick changes a flag on a record inside `all` while the array stays the same one, so React
  // sees no new state; raising this counter makes the checklist read the flags again.
  const [, redraw] = useReducer((version: number) => version + 1, 0);

  // Only the first non-empty list is taken. Later lists are ignored, so the records being ticked
  // and saved are not swapped while the sheet is open.
  useBlocListener(categories, (next) => {
    if (next instanceof StoreCategoriesHasData && all.length === 0) setAll(next.tags);
  });

  useStartEvent(() => {
    categories.add(new GetStoreCategories());
  });

  const save = () => {
    categories.add(new SaveStoreCategories(all));
  };

  const toggle = (category: TagSlide) => {
    // Anything but `true` counts as unticked, so a record whose flag was never set becomes ticked
    // on its first tap.
    setStoreChoice(category, category.isStoreCatChecked !== true);
    save();
    redraw();
  };

  const reset = () => {
    // Cleared before the save, which sends these same records. No choice is left afterwards, so
    // the answer needs no count.
    clearStoreChoices(all);
    save();
    navigator.pop('notFiltered' satisfies FiltrationResult);
  };

  // Every toggle has saved already; only the answer is left to give.
  const choose = () => {
    const isFiltered = chosenCategories(all).length > 0;
    navigator.pop((isFiltered ? 'filtered' : 'notFiltered') satisfies FiltrationResult);
  };

  return (
    <FilterSheet onReset={reset} footer={<PinkButton text="Выбрать" onPressed={choose} />}>
      {state instanceof StoreCategoriesHasData && (
        <CategoryChecklist
          categories={all}
          isChecked={(category) => category.isStoreCatChecked === true}
          onToggle={toggle}
        />
      )}
      {state instanceof StoreCategoriesNoData && <FilterMessage text="Нет данных" />}
      {state instanceof StoreCategoriesError && <FilterMessage text={state.message} />}
    </FilterSheet>
  );
}
