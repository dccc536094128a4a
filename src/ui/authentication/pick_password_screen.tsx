/*
 * Takes a new password typed twice and sends it, to finish a registration or to set the password
 * of a recovery. The button and the keyboard's done key both go through `submit`, each with its
 * own minimum length, and from there to `usePasswordMode`. The outcome comes back through three
 * callbacks: a failure opens an error panel over the step, and success either clears the stack for
 * the main screen or swaps the step for the user info sheet.
 */
import { useState } from 'react';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { removeAll } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import { showErrorWidget } from '@/shared/common/overlays';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { usePasswordMode } from './password_mode';
import { AccountStepTop } from './account_step_top';
import { NewPasswordFields } from './new_password_fields';
import { UserInfoScreen } from './user_info_screen';
import styles from './account_sheet.module.css';

/** Shortest password the button sends; the keyboard's done key asks for more. */
const BUTTON_MIN_LENGTH = 2;
/**
 * With "ab" typed twice the button sends and the done key does nothing; with "abcd" both send.
 */
const KEYBOARD_MIN_LENGTH = 4;

/** Arguments of the password step: the phone as eleven digits beginning with 7. */
export type PickPasswordScreenProps = {
  readonly phone: string;
  readonly code: string;
  readonly uuid: string;
  readonly pushToken: string;
  /**
   * Chooses both the request that is sent and what opens after it succeeds.
   */
  readonly isReset: boolean;
};

/** Whether a password may be sent: typed twice the same, and long enough for the road taken. */
export function isPasswordAccepted(password: string, repeat: string, minLength: number): boolean {
  // Nothing is trimmed, so "secret" and "secret " differ. `length` counts UTF-16 units, so one
  // emoji can already count as two.
  return password === repeat && password.length >= minLength;
}

/** The password step: completes a registration, or sets the new password of a recovery. */
export function PickPasswordScreen(props: PickPasswordScreenProps) {
  const navigator = useNavigator();
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // The failure callbacks leave both texts in state, so the visitor can send again without
  // retyping.
  const { isLoading, send } = usePasswordMode(props, {
    noInternet: () => {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    },
    error: (message) => {
      showErrorWidget(navigator, message);
    },
    hasData: () => {
      if (props.isReset) {
        // Dropping all routes beneath means that going back cannot lead into the finished
        // recovery.
        void navigator.pushNamedAndRemoveUntil(RouteNames.mainActivity, removeAll);
        return;
      }
      // The pop has to come first: after the push it would close the new sheet instead of this
      // step.
      navigator.pop();
      void showBarModalBottomSheet(
        () => <UserInfoScreen phone={props.phone} password={password} />,
        navigator,
        { expand: true },
      );
    },
  });

  const submit = (minLength: number) => {
    // The done key does not depend on the button being enabled, so the check is made here too.
    // Unequal or short texts are dropped without a message.
    if (isPasswordAccepted(password, repeat, minLength)) send(password);
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.content}>
        <AccountStepTop title="Придумайте пароль" />
        <NewPasswordFields
          passwordHint="Пароль"
          password={password}
          repeat={repeat}
          onPassword={setPassword}
          onRepeat={setRepeat}
          onRepeatDone={() => {
            submit(KEYBOARD_MIN_LENGTH);
          }}
        />
      </div>
      <div className={styles.bottom}>
        {isLoading ? (
          <PinkButton text="Сохранить" isLoading onPressed={() => undefined} />
        ) : (
          <PinkButton
            text="Сохранить"
            isEnabled={isPasswordAccepted(password, repeat, BUTTON_MIN_LENGTH)}
            onPressed={() => {
              submit(BUTTON_MIN_LENGTH);
            }}
          />
        )}
      </div>
    </div>
  );
}
