/*
 * Draws one chip per chosen category, in the order given, and reports a press on its cross to the
 * parent. It keeps no state of its own: a chip goes away only when the parent passes a list
 * without that category.
 */
import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './stores_screen.module.css';

type CategoryChipsProps = {
  readonly chosen: readonly TagSlide[];
  readonly onCancel: (category: TagSlide) => void;
};

/** The chosen categories as removable chips in a row that scrolls sideways. */
export function CategoryChips({ chosen, onCancel }: CategoryChipsProps) {
  // Without this, an empty but labelled list would stay in the page for screen readers.
  if (chosen.length === 0) return null;
  return (
    <ul className={styles.chips} aria-label="Выбранные категории">
      {chosen.map((category) => (
        <li key={category.id} className={styles.chip}>
          <span>{category.name}</span>
          <button
            type="button"
            className={styles.chipCancel}
            aria-label={`Убрать ${category.name ?? ''}`}
            onClick={() => {
              onCancel(category);
            }}
          >
            <SvgAsset path="assets/icons/close.svg" width={14} />
          </button>
        </li>
      ))}
    </ul>
  );
}
