/*
 * Collects the current and the new password and leads to the code step once a code has been
 * requested. A press goes through the form rules, the check of the saved password and the captcha,
 * in that order, and each can end the try. The request's outcome does not return to the press; it
 * arrives through the bloc listener, which shows an error or opens the code sheet. The fields live
 * in this component's state, so they survive failures and the sheets opened above.
 */
import { useRef, useState } from 'react';
import { SAVED_PASSWORD_CHECK } from '@/core/di/service_keys';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, type PasswordChangeScreenProps } from '@/services/screen_builders';
import { showErrorWidget } from '@/shared/common/overlays';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CustomTextField } from '@/shared/widgets/custom_text_field';
import { AccountStepTop } from './account_step_top';
import { askCaptcha } from './ask_captcha';
import { NewPasswordFields } from './new_password_fields';
import { isPasswordAccepted } from './pick_password_screen';
import { useSendCodeMode } from './send_code_mode';
import { PasswordCodeVerificationScreen } from './password_code_verification_screen';
import styles from './account_sheet.module.css';

/** Shortest new password that is sent. */
const MIN_LENGTH = 2;

/** The message ends with a blank, as the server's own messages of this road do. */
export const WRONG_CURRENT_PASSWORD_TEXT = 'Текущий пароль неправильный ';

/**
 * The intersection lets one ref fit a field drawn either as an input or as a textarea.
 */
type FieldRef = HTMLInputElement & HTMLTextAreaElement;

/**
 * The first step of a password change: the current password, checked against the one saved on
 * the phone before anything is sent, and the new one twice; then the captcha and the code.
 */
export function PasswordChangeScreen({ phone, uuid }: PasswordChangeScreenProps) {
  const navigator = useNavigator();
  const builders = useService(SCREEN_BUILDERS);
  const isSavedPassword = useService(SAVED_PASSWORD_CHECK);
  const mode = useSendCodeMode(true);
  const isSending = useBlocSelector(mode.bloc, (state) => mode.outcome(state).kind === 'loading');
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Covers the wait for the saved password, which the bloc knows nothing about.
  const [isChecking, setChecking] = useState(false);
  const passwordRef = useRef<FieldRef>(null);

  useBlocListener(mode.bloc, (state) => {
    const outcome = mode.outcome(state);
    if (outcome.kind === 'noInternet') {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (outcome.kind === 'error') {
      showErrorWidget(navigator, outcome.message);
    } else if (outcome.kind === 'hasData') {
      // The sheet opens in the next frame, after the reset below has already run.
      requestAnimationFrame(() => {
        void showBarModalBottomSheet(
          () => <PasswordCodeVerificationScreen phone={phone} uuid={uuid} newPassword={repeat} />,
          navigator,
          { expand: true },
        );
      });
    } else {
      // Loading and other passing states leave here, so the reset runs only after an outcome that
      // was handled and not in the middle of a request.
      return;
    }
    mode.reset();
  });

  // The saved password is read at each try, so a change made meanwhile is what counts.
  const next = async () => {
    // The rules are tested again here, so the handler does not depend on the button being
    // disabled. For example, 'a' twice stops at this line, and neither the check nor the captcha
    // starts.
    if (!isPasswordAccepted(password, repeat, MIN_LENGTH) || isChecking) return;
    setChecking(true);
    let isCurrent: boolean;
    // A failed read still clears the flag, otherwise the button would go on loading; the error
    // itself travels on to the catch at the button.
    try {
      isCurrent = await isSavedPassword(current);
    } finally {
      setChecking(false);
    }
    if (!isCurrent) {
      showErrorWidget(navigator, WRONG_CURRENT_PASSWORD_TEXT);
      return;
    }
    // The captcha comes after the password check, so a wrong current password costs the customer
    // no captcha.
    const token = await askCaptcha(navigator, builders);
    // An undefined token ends the try silently with the fields kept. The send is not awaited: its
    // result is the listener's business.
    if (token !== undefined) mode.send(phone, uuid, token);
  };

  // Joins two separate waits, the read of the saved password and the code request, into one
  // loading look.
  const isBusy = isSending || isChecking;
  return (
    <div className={styles.sheet}>
      <div className={styles.content}>
        <AccountStepTop title="Изменить пароль" />
        <CustomTextField
          hint="Текущий пароль"
          value={current}
          keyboardType="visiblePassword"
          onChanged={setCurrent}
          onEditingComplete={() => {
            passwordRef.current?.focus();
          }}
        />
        <div className={styles.fieldGap} />
        <NewPasswordFields
          passwordHint="Придумайте пароль"
          password={password}
          repeat={repeat}
          onPassword={setPassword}
          onRepeat={setRepeat}
          passwordRef={passwordRef}
        />
      </div>
      <div className={styles.bottom}>
        <PinkButton
          text="Далее"
          isEnabled={isPasswordAccepted(password, repeat, MIN_LENGTH)}
          isLoading={isBusy}
          onPressed={() => {
            // A press during either wait is dropped, so one try cannot start a second request.
            if (isBusy) return;
            next().catch((error: unknown) => {
              // A rejected read is logged and shows no message; the form stays as typed and can be
              // pressed again.
              debugLog('Password change stopped: the saved password could not be read', error);
            });
          }}
        />
      </div>
    </div>
  );
}
