/*
 * Draws a list with one button per sort order, marks the order in force with a check, and hands
 * the tapped order to whoever opened the route, as the result of the pop. It keeps no state and
 * sorts nothing itself.
 */
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { GIFT_SORT_LABELS, GiftSortType } from './shown_gifts';
import styles from './gift_sort_sheet.module.css';

/**
 * Rows are drawn from this array, in this order; a sort type left out of it could not be picked.
 */
const ORDER = [GiftSortType.popularity, GiftSortType.cheaperFirst, GiftSortType.dearerFirst];

/** The sort choices of the gifts tab; closes with the one tapped. */
export function GiftSortSheet({ current }: { current: GiftSortType }) {
  const navigator = useNavigator();
  return (
    <section className={styles.sheet} aria-label="Сортировать">
      <h2 className={styles.title}>Сортировать</h2>
      <ul className={styles.list}>
        {ORDER.map((sortType) => (
          <li key={sortType}>
            <button
              type="button"
              className={styles.row}
              aria-pressed={sortType === current}
              onClick={() => {
                // Tapping the order already in force pops with that value too, so the opener may
                // get back what it passed in.
                navigator.pop(sortType);
              }}
            >
              <span>{GIFT_SORT_LABELS[sortType]}</span>
              {sortType === current && <SvgAsset path="assets/icons/check.svg" width={24} />}
            </button>
          </li>
        ))}
      </ul>
      <PanelTail />
    </section>
  );
}
