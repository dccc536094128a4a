/*
 * Turns the state of CategoriesBloc into a grid of store categories under a titled header.
 * StoreCategoriesStrip subscribes and passes the state to CategoriesContent, which picks
 * placeholders, tiles or a text by the state's class. Taps travel the other way: a tile hands its
 * whole category to onCategory and the header's arrow calls onAll, so the parent does the
 * navigating.
 */
import { CategoriesBloc } from '@/core/bloc/categories/categories_bloc';
import {
  CategoriesError,
  CategoriesHasData,
  CategoriesLoading,
  CategoriesNoData,
  CategoriesNoInternetConnection,
  type CategoriesState,
} from '@/core/bloc/categories/categories_state';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { NetworkImage } from '@/shared/widgets/network_image';
import { StripFrame, StripMessage } from './strip_frame';
import styles from './home_strips.module.css';
import frame from './strip_frame.module.css';

/**
 * How many spinner tiles stand in the grid while loading; the number of real tiles depends on the
 * reply alone.
 */
const PLACEHOLDER_TILES = 6;

export type StoreCategoriesStripProps = {
  readonly onAll: () => void;
  readonly onCategory: (category: TagSlide) => void;
};

/** "Магазины": a tile per store category, leading to the store list with it chosen. */
export function StoreCategoriesStrip({ onAll, onCategory }: StoreCategoriesStripProps) {
  const state = useBlocState(useBloc(CategoriesBloc));
  return (
    <StripFrame title="Магазины" onArrow={onAll} className={styles.stores}>
      <div className={frame.fill}>
        <CategoriesContent state={state} onCategory={onCategory} />
      </div>
    </StripFrame>
  );
}

function CategoriesContent({
  state,
  onCategory,
}: {
  readonly state: CategoriesState;
  readonly onCategory: (category: TagSlide) => void;
}) {
  if (state instanceof CategoriesLoading) {
    // The placeholders use the same grid and tile classes as the loaded categories, so the layout
    // keeps its shape when the data arrives. Their index keys are enough, as the list never
    // changes.
    return (
      <div className={styles.categoryGrid} aria-busy="true">
        {Array.from({ length: PLACEHOLDER_TILES }, (_, index) => (
          <div key={index} className={`${styles.categoryTile} ${frame.centre}`}>
            <CircularProgress size={36} strokeWidth={2} />
          </div>
        ))}
      </div>
    );
  }
  if (state instanceof CategoriesHasData) {
    // The image goes to NetworkImage as it stands, with no host joined to it, and an empty one is
    // passed as undefined, the same as a missing one. A category without an id is keyed by its
    // position.
    return (
      <div className={styles.categoryGrid}>
        {state.categories.map((category, index) => (
          <button
            key={category.id ?? index}
            type="button"
            className={styles.categoryTile}
            onClick={() => {
              onCategory(category);
            }}
          >
            <span className={styles.categoryPicture}>
              <NetworkImage
                src={category.image || undefined}
                alt=""
                width={60}
                height={60}
                radius={6}
                fit="contain"
              />
            </span>
            <span className={styles.categoryName}>
              <span className={styles.categoryText}>{category.name}</span>
            </span>
          </button>
        ))}
      </div>
    );
  }
  if (state instanceof CategoriesNoData) return <StripMessage text="Нет данных" height="100%" />;
  if (state instanceof CategoriesNoInternetConnection) {
    return <StripMessage text={NO_INTERNET_TEXT} height="100%" />;
  }
  // An error brings its own text, unlike the no-data and no-connection states, whose texts are
  // fixed here.
  if (state instanceof CategoriesError) return <StripMessage text={state.message} height="100%" />;
  // The fallback for a state of any other class, set apart from the expected messages by standing
  // at the start.
  return <StripMessage text={GENERIC_ERROR_TEXT} height="100%" atStart />;
}
