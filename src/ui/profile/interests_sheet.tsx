import { useState } from 'react';
import { interestIdText, toggleInterest } from '@/core/helpers/interest_selection';
import type { InterestTwo } from '@/core/network/model/profile/user_info';
import type { Interest } from '@/core/network/model/profile/user_interest';
import { CustomCheckBox } from '@/shared/widgets/custom_check_box';
import { KeyboardRoom } from '@/shared/widgets/keyboard_room';
import { EditorTitle } from './editor_sheet';
import styles from './interests_sheet.module.css';

export type InterestsSheetProps = {
  userInterests: readonly InterestTwo[];
  catalogue: readonly Interest[];
  /** Called after every tick or untick with the whole choice, to be saved at once. */
  onChoice: (interests: readonly string[]) => void;
};

/**
 * Every interest the centre offers, ticked as the customer chose. There is no save button: each
 * tap is saved, and a failed save is not undone on screen, since the next tap sends all again.
 */
export function InterestsSheet({ userInterests, catalogue, onChoice }: InterestsSheetProps) {
  const [selection, setSelection] = useState(() => userInterests.map(interestIdText));
  const toggle = (entry: Interest) => {
    const next = toggleInterest(selection, entry);
    setSelection(next);
    onChoice(next);
  };
  return (
    <div>
      <EditorTitle title="Интересы" />
      <ul className={styles.list}>
        {catalogue.map((entry) => (
          <li
            key={interestIdText(entry)}
            className={styles.entry}
            onClick={() => {
              toggle(entry);
            }}
          >
            <span>{entry.name}</span>
            {/* The box takes its own taps; the row's handler must not toggle a second time. */}
            <span
              onClick={(event) => {
                event.stopPropagation();
              }}
            >
              <CustomCheckBox
                label={entry.name ?? ''}
                value={selection.includes(interestIdText(entry))}
                onChanged={() => {
                  toggle(entry);
                }}
              />
            </span>
          </li>
        ))}
      </ul>
      <KeyboardRoom />
    </div>
  );
}
