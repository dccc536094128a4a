/*
 * Collects the written comment of the rating flow and sends it. The text lives in the RatingCubit,
 * not in the component: each change goes to setCommentText and comes back through the bloc state
 * as the field's value, and sendRating takes no argument. While the state says loading, the
 * fieldset is disabled and progress replaces the button.
 */
import { useRef } from 'react';
import { RatingCubit } from '@/core/cubit/rating/rating_cubit';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CustomTextField } from '@/shared/widgets/custom_text_field';
import { Progress } from './rating_form_view';
import { RatingHeading } from './rating_heading';
import sheet from '../scan_sheet.module.css';
import styles from './rating_views.module.css';

/** The second step after a low rating: what the customer would change. */
export function HelpUsBecomeBetterFormView() {
  const cubit = useBloc(RatingCubit);
  const { isLoading, commentText = '' } = useBlocState(cubit);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Spaces alone do not count as a comment and keep the button off. The trimming serves this test
  // only; the text handed to the cubit is passed on as typed.
  const canSend = commentText.trim() !== '';
  const onSubmitPressed = () => {
    // Focus leaves the field before sending, which puts away the on-screen keyboard on touch
    // devices.
    field.current?.blur();
    void cubit.sendRating();
  };
  return (
    <>
      <RatingHeading icon="assets/icons/message_cloud_smile.svg" title="Помогите нам стать лучше" />
      <fieldset className={styles.comment} disabled={isLoading}>
        <CustomTextField
          hint="Что бы вы изменили?"
          value={commentText}
          focusRef={field}
          autoFocus
          onChanged={(text) => {
            cubit.setCommentText(text);
          }}
        />
      </fieldset>
      {isLoading ? (
        <Progress />
      ) : (
        <div className={sheet.buttons}>
          <PinkButton
            text="Отправить"
            isEnabled={canSend}
            onPressed={canSend ? onSubmitPressed : undefined}
          />
        </div>
      )}
    </>
  );
}
