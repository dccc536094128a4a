/*
 * Takes the code and sends it together with the new password that the step before passed in.
 * Confirming only adds an event to the bloc; the answer comes back through the listener, which
 * shows an error over this sheet or swaps the sheet for the success notice. The typed code is the
 * only state held here, and it stays after a failure so the customer can correct it or send it
 * again.
 */
import { useState } from 'react';
import { ResetPasswordBloc } from '@/core/bloc/reset_password/reset_password_bloc';
import {
  ResetPassword,
  ResetPasswordStateChange,
} from '@/core/bloc/reset_password/reset_password_event';
import {
  ResetPasswordError,
  ResetPasswordHasData,
  ResetPasswordLoading,
  ResetPasswordNoInternetConnection,
} from '@/core/bloc/reset_password/reset_password_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { showErrorWidget } from '@/shared/common/overlays';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { AccountStepTop } from './account_step_top';
import { CODE_LENGTH, CodeInput } from './code_input';
import { PasswordChangedNotice } from './password_changed_notice';
import styles from './account_sheet.module.css';

export type PasswordCodeVerificationScreenProps = {
  readonly phone: string;
  readonly uuid: string;
  /**
   * Fixed when the sheet is opened; nothing here checks it again, so the opener must pass one that
   * its own rules accepted.
   */
  readonly newPassword: string;
};

/**
 * The second step of a password change: the code from the text message sets the new password.
 * It closes itself only on success; closed by hand, it leaves the first step as it was.
 */
export function PasswordCodeVerificationScreen({
  phone,
  uuid,
  newPassword,
}: PasswordCodeVerificationScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(ResetPasswordBloc);
  const isSaving = useBlocSelector(bloc, (state) => state instanceof ResetPasswordLoading);
  const [code, setCode] = useState('');

  useBlocListener(bloc, (state) => {
    if (state instanceof ResetPasswordNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (state instanceof ResetPasswordError) {
      showErrorWidget(navigator, state.message);
    } else if (state instanceof ResetPasswordHasData) {
      // The swap waits for the next frame, by which time the reset event below has been added.
      requestAnimationFrame(() => {
        // Closing comes before opening, because pop takes the top route: in the other order it
        // would remove the notice and leave this sheet.
        navigator.pop();
        void showMaterialModalBottomSheet(() => <PasswordChangedNotice />, navigator);
      });
    } else {
      // Loading and the start state end here, so no reset is added while a request is under way.
      return;
    }
    bloc.add(new ResetPasswordStateChange());
  });

  const confirm = () => {
    // The input's done key calls this directly, past the button's enabled state, so both
    // conditions are needed here: '123' is ignored while '1234' goes out, and a second confirm
    // during saving does nothing.
    if (code.length === CODE_LENGTH && !isSaving) {
      // The password goes before the identifier and the code last; all are strings, so the
      // compiler would not notice a swap.
      bloc.add(new ResetPassword(phone, newPassword, uuid, code));
    }
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.content}>
        <AccountStepTop title="Введите код" />
        <CodeInput value={code} onChanged={setCode} onDone={confirm} />
      </div>
      <div className={styles.bottom}>
        <PinkButton
          text="Подтвердить"
          isEnabled={code.length === CODE_LENGTH}
          isLoading={isSaving}
          onPressed={confirm}
        />
      </div>
    </div>
  );
}
