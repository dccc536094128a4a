import { useRef, useState } from 'react';
import { ResetSendCodeBloc } from '@/core/bloc/reset_send_code/reset_send_code_bloc';
import {
  ResetSendCode,
  ResetSendCodeStateChange,
} from '@/core/bloc/reset_send_code/reset_send_code_event';
import {
  ResetSendCodeError,
  ResetSendCodeHasData,
  ResetSendCodeLoading,
  ResetSendCodeNoInternetConnection,
} from '@/core/bloc/reset_send_code/reset_send_code_state';
import { SAVED_PASSWORD_CHECK } from '@/core/di/service_keys';
import { useBloc } from '@/lib/bloc/use_bloc';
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
import { isPasswordAccepted } from './pick_password_screen';
import { PasswordCodeVerificationScreen } from './password_code_verification_screen';
import styles from './account_sheet.module.css';

/** Shortest new password that is sent. */
const MIN_LENGTH = 2;

/** The message ends with a blank, as the server's own messages of this road do. */
export const WRONG_CURRENT_PASSWORD_TEXT = 'Текущий пароль неправильный ';

type FieldRef = HTMLInputElement & HTMLTextAreaElement;

/**
 * The first step of a password change: the current password, checked against the one saved on
 * the phone before anything is sent, and the new one twice; then the captcha and the code.
 */
export function PasswordChangeScreen({ phone, uuid }: PasswordChangeScreenProps) {
  const navigator = useNavigator();
  const builders = useService(SCREEN_BUILDERS);
  const isSavedPassword = useService(SAVED_PASSWORD_CHECK);
  const bloc = useBloc(ResetSendCodeBloc);
  const isSending = useBlocSelector(bloc, (state) => state instanceof ResetSendCodeLoading);
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [isChecking, setChecking] = useState(false);
  const passwordRef = useRef<FieldRef>(null);
  const repeatRef = useRef<FieldRef>(null);

  useBlocListener(bloc, (state) => {
    if (state instanceof ResetSendCodeNoInternetConnection) {
      showErrorWidget(navigator, 'Нет соединения с интернетом');
    } else if (state instanceof ResetSendCodeError) {
      showErrorWidget(navigator, state.message);
    } else if (state instanceof ResetSendCodeHasData) {
      requestAnimationFrame(() => {
        void showBarModalBottomSheet(
          () => <PasswordCodeVerificationScreen phone={phone} uuid={uuid} newPassword={repeat} />,
          navigator,
          { expand: true },
        );
      });
    } else {
      return;
    }
    bloc.add(new ResetSendCodeStateChange());
  });

  // The saved password is read at each try, so a change made meanwhile is what counts.
  const next = async () => {
    if (!isPasswordAccepted(password, repeat, MIN_LENGTH) || isChecking) return;
    setChecking(true);
    let isCurrent: boolean;
    try {
      isCurrent = await isSavedPassword(current);
    } finally {
      setChecking(false);
    }
    if (!isCurrent) {
      showErrorWidget(navigator, WRONG_CURRENT_PASSWORD_TEXT);
      return;
    }
    const token = await askCaptcha(navigator, builders);
    if (token !== undefined) bloc.add(new ResetSendCode(phone, uuid, token));
  };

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
        <CustomTextField
          hint="Придумайте пароль"
          value={password}
          keyboardType="visiblePassword"
          focusRef={passwordRef}
          onChanged={setPassword}
          onEditingComplete={() => {
            repeatRef.current?.focus();
          }}
        />
        <div className={styles.fieldGap} />
        <CustomTextField
          hint="Повторите пароль"
          value={repeat}
          keyboardType="visiblePassword"
          focusRef={repeatRef}
          onChanged={setRepeat}
        />
      </div>
      <div className={styles.bottom}>
        <PinkButton
          text="Далее"
          isEnabled={isPasswordAccepted(password, repeat, MIN_LENGTH)}
          isLoading={isBusy}
          onPressed={() => {
            if (isBusy) return;
            next().catch((error: unknown) => {
              debugLog('Password change stopped: the saved password could not be read', error);
            });
          }}
        />
      </div>
    </div>
  );
}
