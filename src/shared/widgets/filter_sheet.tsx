import type { ReactNode } from 'react';
import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { CustomCheckBox } from './custom_check_box';
import { PanelTail } from './panel_tail';
import styles from './filter_sheet.module.css';

export type FilterSheetProps = {
  readonly onReset: () => void;
  /** The controls under the list: the button that applies the choice, and what goes with it. */
  readonly footer: ReactNode;
  /** The scrolling body: the category list or the text of the holder's state. */
  readonly children: ReactNode;
};

/** "Фильтр": "Сбросить" and the title over a scrolling body, the controls pinned under it. */
export function FilterSheet({ onReset, footer, children }: FilterSheetProps) {
  return (
    <section className={styles.sheet} aria-label="Фильтр">
      <header className={styles.header}>
        <button type="button" className={styles.reset} onClick={onReset}>
          Сбросить
        </button>
        <h2 className={styles.title}>Фильтр</h2>
      </header>
      <div className={styles.body}>{children}</div>
      <footer className={styles.footer}>
        {footer}
        <PanelTail />
      </footer>
    </section>
  );
}

export type CategoryChecklistProps = {
  readonly categories: readonly TagSlide[];
  /** Which of the category's choices the list shows: the store filter's or the gift filter's. */
  readonly isChecked: (category: TagSlide) => boolean;
  readonly onToggle: (category: TagSlide) => void;
};

/** The categories, each with its round check box; a tap on the name ticks it too. */
export function CategoryChecklist({ categories, isChecked, onToggle }: CategoryChecklistProps) {
  return (
    <ul className={styles.list}>
      {categories.map((category, index) => (
        <li key={category.id ?? index} className={styles.row}>
          <button
            type="button"
            className={styles.rowName}
            onClick={() => {
              onToggle(category);
            }}
          >
            {category.name}
          </button>
          <CustomCheckBox
            value={isChecked(category)}
            label={category.name ?? ''}
            onChanged={() => {
              onToggle(category);
            }}
          />
        </li>
      ))}
    </ul>
  );
}

/** The text of a holder state that has no list, in the list's place. */
export function FilterMessage({ text }: { text: string }) {
  return <p className={styles.message}>{text}</p>;
}
