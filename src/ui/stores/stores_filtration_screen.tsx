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
import { useTargetPlatform } from '@/shared/common/target_platform';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CustomCheckBox } from '@/shared/widgets/custom_check_box';
import { chosenCategories, clearStoreChoices, setStoreChoice } from './shown_stores';
import styles from './stores_filtration_screen.module.css';

/** What the filter sheet closes with: whether any category is chosen. */
export type FiltrationResult = 'filtered' | 'notFiltered';

/** The sheet in which the store list's categories are chosen; every change is persisted at once. */
export function StoresFiltrationScreen() {
  const navigator = useNavigator();
  const categories = useBloc(StoreCategoriesBloc);
  const state = useBlocState(categories);
  const isIos = useTargetPlatform() === 'ios';
  // Filled from the holder's first list and kept while the sheet is open.
  const [all, setAll] = useState<readonly TagSlide[]>(() =>
    categories.state instanceof StoreCategoriesHasData ? categories.state.tags : [],
  );
  const [, redraw] = useReducer((version: number) => version + 1, 0);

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
    setStoreChoice(category, category.isStoreCatChecked !== true);
    save();
    redraw();
  };

  const reset = () => {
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
    <section className={styles.sheet} aria-label="Фильтр">
      <header className={styles.header}>
        <button type="button" className={styles.reset} onClick={reset}>
          Сбросить
        </button>
        <h2 className={styles.title}>Фильтр</h2>
      </header>
      <div className={styles.body}>
        {state instanceof StoreCategoriesHasData && (
          <ul className={styles.list}>
            {all.map((category) => (
              <li key={category.id} className={styles.row}>
                <button
                  type="button"
                  className={styles.rowName}
                  onClick={() => {
                    toggle(category);
                  }}
                >
                  {category.name}
                </button>
                <CustomCheckBox
                  value={category.isStoreCatChecked === true}
                  label={category.name ?? ''}
                  onChanged={() => {
                    toggle(category);
                  }}
                />
              </li>
            ))}
          </ul>
        )}
        {state instanceof StoreCategoriesNoData && <p className={styles.message}>Нет данных</p>}
        {state instanceof StoreCategoriesError && <p className={styles.message}>{state.message}</p>}
      </div>
      <footer
        className={isIos ? `${styles.footer ?? ''} ${styles.footerIos ?? ''}` : styles.footer}
      >
        <PinkButton text="Выбрать" onPressed={choose} />
      </footer>
    </section>
  );
}
