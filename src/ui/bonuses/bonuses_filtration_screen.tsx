import { useReducer, useState } from 'react';
import { SaveStoreCategories } from '@/core/bloc/store_categories/store_categories_event';
import { StoreCategoriesBloc } from '@/core/bloc/store_categories/store_categories_bloc';
import {
  StoreCategoriesError,
  StoreCategoriesHasData,
  StoreCategoriesNoData,
  type StoreCategoriesState,
} from '@/core/bloc/store_categories/store_categories_state';
import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { OnOffSwitch } from '@/shared/widgets/on_off_switch';
import { CategoryChecklist, FilterMessage, FilterSheet } from '@/shared/widgets/filter_sheet';
import { clearBonusChoices, tickedCategoryIds, toggleBonusChoice } from './bonus_categories';
import { filterResultText } from './filter_result';
import styles from './bonuses_filtration_screen.module.css';

export type BonusesFiltrationScreenProps = {
  /** The catalogue's "Доступные мне"; the sheet's switch starts from it. */
  readonly availableToMe: boolean;
  /** The catalogue found a stored customer record: only then is there a switch. */
  readonly hasUserInfo: boolean;
};

function stateText(state: StoreCategoriesState): string {
  if (state instanceof StoreCategoriesNoData) return 'Нет данных';
  if (state instanceof StoreCategoriesError) return state.message;
  return 'Неизвестная ошибка';
}

/**
 * "Фильтр": ticks store categories and, for a known customer, switches "Доступные мне". Ticks
 * live on the shared category records and are saved at every tap, so they outlast the sheet; it
 * closes with the result text the catalogue reads.
 */
export function BonusesFiltrationScreen({
  availableToMe,
  hasUserInfo,
}: BonusesFiltrationScreenProps) {
  const navigator = useNavigator();
  const categories = useBloc(StoreCategoriesBloc);
  const state = useBlocState(categories);
  const [isAvailableToMe, setAvailableToMe] = useState(availableToMe);
  // The records of the first list the sheet is shown; the holder keeps handing out the same ones.
  const [all, setAll] = useState<readonly TagSlide[]>([]);
  if (all.length === 0 && state instanceof StoreCategoriesHasData && state.tags.length > 0) {
    setAll(state.tags);
  }
  // The ticks change on the records themselves; this redraws the sheet after one.
  const [, redraw] = useReducer((version: number) => version + 1, 0);

  const toggle = (category: TagSlide) => {
    toggleBonusChoice(category);
    categories.add(new SaveStoreCategories(all));
    redraw();
  };

  const reset = () => {
    clearBonusChoices(all);
    categories.add(new SaveStoreCategories(all));
    navigator.pop(filterResultText([], isAvailableToMe));
  };

  const apply = () => {
    navigator.pop(filterResultText(tickedCategoryIds(all), isAvailableToMe));
  };

  return (
    <FilterSheet
      onReset={reset}
      footer={
        <>
          {hasUserInfo && (
            <div className={styles.switchRow}>
              <span>Доступные мне</span>
              <OnOffSwitch
                label="Доступные мне"
                isOn={isAvailableToMe}
                onTap={() => {
                  setAvailableToMe(!isAvailableToMe);
                }}
              />
            </div>
          )}
          <PinkButton text={hasUserInfo ? 'Применить' : 'Выбрать'} onPressed={apply} />
        </>
      }
    >
      {state instanceof StoreCategoriesHasData ? (
        <CategoryChecklist
          categories={all}
          isChecked={(category) => category.isBonusCatChecked === true}
          onToggle={toggle}
        />
      ) : (
        <FilterMessage text={stateText(state)} />
      )}
    </FilterSheet>
  );
}
