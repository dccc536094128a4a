/*
 * Turns the bloc's latest state into rows that can be tapped, while the choice itself stays with
 * the parent. Ids come in through `selected`, a tap sends the toggled list out through
 * `onSelectedChanged`, and the tick moves once the parent renders again with that list. No event
 * is sent to the bloc from here, so loading must be started elsewhere.
 */
import type { InterestsBloc } from '@/core/bloc/interests/interests_bloc';
import {
  InterestsError,
  InterestsHasData,
  InterestsLoading,
  InterestsNoInternetConnection,
} from '@/core/bloc/interests/interests_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { toggleInterest } from '@/core/helpers/interest_selection';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { debugLog } from '@/lib/log/debug_log';
import { CustomCheckBox } from '@/shared/widgets/custom_check_box';
import styles from './user_info_screen.module.css';

type InterestChoiceProps = {
  readonly bloc: InterestsBloc;
  /**
   * Ids are held as text, and a record's id is turned into text before it is compared: id 7 is
   * ticked when the list contains '7'.
   */
  readonly selected: readonly string[];
  readonly onSelectedChanged: (selected: string[]) => void;
};

/** The interests with a check box each; an empty space while there is no list. */
export function InterestChoice({ bloc, selected, onSelectedChanged }: InterestChoiceProps) {
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    // Failures reach the log alone; on screen they look the same as loading.
    if (next instanceof InterestsNoInternetConnection) debugLog(NO_INTERNET_TEXT);
    else if (next instanceof InterestsError) debugLog(next.message);
    else if (next instanceof InterestsLoading) debugLog('loading');
  });
  if (!(state instanceof InterestsHasData)) return <div className={styles.noInterests} />;
  return (
    <ul className={styles.interests}>
      {state.result.map((interest, index) => {
        // The records are the shared list's; the form marks them as it shows them.
        interest.isChecked = selected.includes(String(interest.id));
        return (
          <li
            key={interest.id ?? index}
            className={styles.interest}
            onClick={() => {
              // The whole row takes the tap. The check box's own handler does nothing, so one tap
              // cannot toggle the interest twice.
              onSelectedChanged(toggleInterest(selected, interest));
            }}
          >
            <span>{interest.name}</span>
            <CustomCheckBox
              value={interest.isChecked}
              label={interest.name ?? ''}
              onChanged={() => undefined}
            />
          </li>
        );
      })}
    </ul>
  );
}
