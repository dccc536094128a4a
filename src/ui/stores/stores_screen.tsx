import type { StoresScreenProps } from '@/services/screen_builders';
import {
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { SaveStoreCategories } from '@/core/bloc/store_categories/store_categories_event';
import { StoreCategoriesBloc } from '@/core/bloc/store_categories/store_categories_bloc';
import {
  StoreCategoriesError,
  StoreCategoriesHasData,
  type StoreCategoriesState,
} from '@/core/bloc/store_categories/store_categories_state';
import { StoresBloc } from '@/core/bloc/stores/stores_bloc';
import {
  StoresError,
  StoresHasData,
  StoresLoading,
  StoresNoData,
  StoresNoInternetConnection,
  type StoresState,
} from '@/core/bloc/stores/stores_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useNavigator, useWillPop } from '@/lib/navigator/navigator_hooks';
import { showErrorWidget } from '@/shared/common/overlays';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { IconButton } from '@/shared/widgets/icon_button';
import { CategoryChips } from './category_chips';
import {
  chosenCategories,
  clearStoreChoices,
  preselectCategory,
  searchStores,
  setStoreChoice,
  shownStores,
  type StoreRow,
} from './shown_stores';
import { StoreDescriptionScreenTwo } from './store_description_screen_two';
import { StoreList } from './store_list';
import { StoreSearchField } from './store_search_field';
import { StoresFiltrationScreen, type FiltrationResult } from './stores_filtration_screen';
import styles from './stores_screen.module.css';

/** What the list area shows for a state of the store list that holds no rows. */
function listPlaceholder(state: StoresState): ReactNode {
  if (state instanceof StoresLoading) {
    return (
      <div className={styles.centred}>
        <CircularProgress size={36} strokeWidth={3} />
      </div>
    );
  }
  if (state instanceof StoresNoData) return <p className={styles.message}>Нет данных</p>;
  if (state instanceof StoresNoInternetConnection) {
    return <p className={styles.message}>{NO_INTERNET_TEXT}</p>;
  }
  if (state instanceof StoresError) return <p className={styles.message}>{state.message}</p>;
  return null;
}

/** The working set as the screen first sees it, with a home tile's category chosen on it. */
function initialWorkingSet(
  state: StoreCategoriesState,
  preselectedId: string | undefined,
): readonly TagSlide[] | undefined {
  if (!(state instanceof StoreCategoriesHasData)) return undefined;
  preselectCategory(state.tags, preselectedId);
  return state.tags;
}

/** The centre's stores with search, letter headers and the category filter. */
export function StoresScreen({ initialCategory }: StoresScreenProps) {
  const navigator = useNavigator();
  const storesState = useBlocState(useBloc(StoresBloc));
  const categories = useBloc(StoreCategoriesBloc);
  const categoriesState = useBlocState(categories);
  // The preselection lasts until the store list has been shown once.
  const preselectedId = useRef(
    storesState instanceof StoresHasData ? undefined : initialCategory?.id,
  );
  // The last working set stays the filter while the holder shows an error.
  const [workingSet, setWorkingSet] = useState(() =>
    initialWorkingSet(categories.state, initialCategory?.id),
  );
  const [isFiltered, setFiltered] = useState(initialCategory !== undefined);
  const [isLettersShown, setLettersShown] = useState(initialCategory === undefined);
  const [query, setQuery] = useState('');
  // The choices live on the shared records; a change to them redraws through this counter.
  const [choiceVersion, redraw] = useReducer((version: number) => version + 1, 0);

  useBlocListener(categories, (state) => {
    if (state instanceof StoreCategoriesHasData) {
      setWorkingSet(initialWorkingSet(state, preselectedId.current));
    } else if (state instanceof StoreCategoriesError) {
      // Once per error rather than on every redraw, so that typing does not stack panels.
      showErrorWidget(navigator, state.message);
    }
  });

  useEffect(() => {
    if (storesState instanceof StoresHasData) preselectedId.current = undefined;
  }, [storesState]);

  // Persisted whenever the choices may have changed, the preselection included.
  useEffect(() => {
    if (workingSet) categories.add(new SaveStoreCategories(workingSet));
  }, [categories, workingSet, choiceVersion]);

  useEffect(() => {
    if (categories.state instanceof StoreCategoriesError) {
      showErrorWidget(navigator, categories.state.message);
    }
  }, [categories, navigator]);

  const chosen = useMemo(
    () => (workingSet ? chosenCategories(workingSet) : []),
    // The flags change on the records themselves; `choiceVersion` says when.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [workingSet, choiceVersion],
  );
  const rows = useMemo<readonly StoreRow[]>(
    () => (storesState instanceof StoresHasData ? shownStores(storesState.shops, chosen) : []),
    [storesState, chosen],
  );
  const showsHeaders = isFiltered || isLettersShown;
  const visibleRows = useMemo(
    () => (query === '' ? rows : searchStores(rows, query)),
    [rows, query],
  );

  useWillPop(() => {
    if (categories.state instanceof StoreCategoriesHasData) {
      clearStoreChoices(categories.state.tags);
      categories.add(new SaveStoreCategories(categories.state.tags));
    }
    return true;
  });

  const showFilter = (isOn: boolean) => {
    setFiltered(isOn);
    setLettersShown(!isOn);
    redraw();
  };

  const openFilter = async () => {
    const result = await showBarModalBottomSheet<FiltrationResult>(
      () => <StoresFiltrationScreen />,
      navigator,
      { expand: true },
    );
    showFilter(result === 'filtered');
  };

  const cancelChip = (category: TagSlide) => {
    if (chosen.length === 1) showFilter(false);
    setStoreChoice(category, false);
    redraw();
  };

  // Stable, so that the memoised list skips the redraws that typing causes.
  const openStore = useCallback(
    (shopId: string) => {
      void showBarModalBottomSheet(
        () => <StoreDescriptionScreenTwo shopId={shopId} fromMap={false} />,
        navigator,
        { expand: true },
      );
    },
    [navigator],
  );

  // The list follows the typing at a lower priority, its headers included, so that a keystroke
  // never waits for the list: the field has shown the text already.
  const changeQuery = (text: string) => {
    startTransition(() => {
      setQuery(text);
      setLettersShown(text === '');
    });
  };

  const hasNoMatch = query !== '' && visibleRows.length === 0;

  return (
    <main className={styles.page}>
      <header className={styles.topBar}>
        <IconButton
          icon="assets/icons/arrow_left.svg"
          label="Назад"
          onPressed={() => void navigator.maybePop()}
        />
        <h1 className={styles.title}>Магазины</h1>
        <IconButton
          icon={isFiltered ? 'assets/icons/filter_on.svg' : 'assets/icons/filter_off.svg'}
          label={isFiltered ? 'Фильтр включён' : 'Фильтр'}
          onPressed={() => void openFilter()}
        />
      </header>
      <StoreSearchField onChanged={changeQuery} />
      <CategoryChips
        chosen={categoriesState instanceof StoreCategoriesHasData ? chosen : []}
        onCancel={cancelChip}
      />
      <section className={styles.listSlot}>
        {hasNoMatch ? (
          <p className={styles.message}>Может, что-то другое...</p>
        ) : storesState instanceof StoresHasData ? (
          <StoreList rows={visibleRows} showsHeaders={showsHeaders} onOpen={openStore} />
        ) : (
          listPlaceholder(storesState)
        )}
      </section>
    </main>
  );
}
