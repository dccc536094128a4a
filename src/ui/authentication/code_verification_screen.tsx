/*
 * Takes the code from the text message, confirms it and moves on to the password step, or asks for
 * a new code. The screen owns the typed code and the memory that the first countdown has ended,
 * because the two areas at its foot replace each other and lose their own state. Four digits show
 * the confirm area, fewer show the resend area. Each area listens to its own bloc while it is
 * mounted and resets it after most outcomes it handles.
 */
import { useState } from 'react';
import { ConfirmVerifyCodeBloc } from '@/core/bloc/confirm_verify_code/confirm_verify_code_bloc';
import {
  ConfirmVerifyCode,
  ConfirmVerifyCodeStateChange,
} from '@/core/bloc/confirm_verify_code/confirm_verify_code_event';
import {
  ConfirmVerifyCodeError,
  ConfirmVerifyCodeHasData,
  ConfirmVerifyCodeLoading,
  ConfirmVerifyCodeNoInternetConnection,
} from '@/core/bloc/confirm_verify_code/confirm_verify_code_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { showErrorWidget } from '@/shared/common/overlays';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { askCaptcha } from './ask_captcha';
import { CODE_LENGTH, CodeInput } from './code_input';
import { openFailureSupport } from './failure_support';
import { PickPasswordScreen } from './pick_password_screen';
import { useSendCodeMode } from './send_code_mode';
import { AccountStepTop } from './account_step_top';
import { countdownText, useCountdown } from './use_countdown';
import styles from './account_sheet.module.css';

/**
 * Counted down to zero, with the end reported one second after 00:00 is shown.
 */
const RESEND_SECONDS = 59;

/** Arguments of the code entry: the phone as eleven digits beginning with 7. */
export type CodeVerificationScreenProps = {
  readonly phone: string;
  /**
   * Goes with the confirmation as well as with each request for a new code.
   */
  readonly uuid: string;
  /**
   * Not used by this step, just handed on to the password step.
   */
  readonly pushToken: string;
  /**
   * Chooses how a new code is requested, and in a recovery leaves the reports to the phone screen
   * beneath.
   */
  readonly isReset: boolean;
};

/** The code step: four digits from the text message, or a new code once the countdown ends. */
export function CodeVerificationScreen(props: CodeVerificationScreenProps) {
  const navigator = useNavigator();
  const builders = useService(SCREEN_BUILDERS);
  const [code, setCode] = useState('');
  // Once the first countdown has run out a new code may be asked for at once, ever after.
  const [isCountdownFinished, setCountdownFinished] = useState(false);
  // The input keeps no more than `CODE_LENGTH` digits, so equality is enough.
  const isComplete = code.length === CODE_LENGTH;
  // One function for the keyboard's done key and the confirm button, so both obey the same length
  // check.
  const confirm = useConfirm(props, code);

  return (
    <div className={styles.sheet}>
      <div className={styles.content}>
        <AccountStepTop title="Введите код" />
        <CodeInput value={code} onChanged={setCode} onDone={confirm} />
        <p className={styles.centredText}>
          {'Проблема с регистрацией?\n'}
          <button
            type="button"
            className={styles.tappable}
            onClick={() => {
              // No request has failed on this road, so the error log is passed empty.
              void openFailureSupport(navigator, builders, props.phone, '');
            }}
          >
            Обратитесь в поддержку
          </button>
        </p>
        <p className={styles.centredText}>
          {'Ожидайте звонок, в течение указанного\nвремени не закрывайте приложение.'}
        </p>
      </div>
      <div className={styles.bottom}>
        {isComplete ? (
          <ConfirmArea {...props} code={code} onConfirm={confirm} />
        ) : (
          <NewCodeArea
            {...props}
            isCountdownFinished={isCountdownFinished}
            onCountdownFinished={() => {
              // Never set back to false while the screen lives, which is what lets later requests
              // skip the wait.
              setCountdownFinished(true);
            }}
          />
        )}
      </div>
    </div>
  );
}

/** Sends the typed code when it has all four digits. */
function useConfirm({ phone, uuid }: CodeVerificationScreenProps, code: string): () => void {
  const bloc = useBloc(ConfirmVerifyCodeBloc);
  return () => {
    // The done key can be pressed with any number of digits, so a shorter code is ignored here.
    if (code.length === CODE_LENGTH) bloc.add(new ConfirmVerifyCode(phone, code, uuid));
  };
}

type ConfirmAreaProps = CodeVerificationScreenProps & {
  readonly code: string;
  readonly onConfirm: () => void;
};

/**
 * `screen` gathers the arguments of the whole step, which the password step needs again together
 * with the accepted code.
 */
function ConfirmArea({ code, onConfirm, ...screen }: ConfirmAreaProps) {
  const navigator = useNavigator();
  const bloc = useBloc(ConfirmVerifyCodeBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof ConfirmVerifyCodeNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
      bloc.add(new ConfirmVerifyCodeStateChange());
    } else if (next instanceof ConfirmVerifyCodeError) {
      // After a refusal the typed digits stay, since the code is held by the parent and nothing
      // clears it.
      showErrorWidget(navigator, next.message);
      bloc.add(new ConfirmVerifyCodeStateChange());
    } else if (next instanceof ConfirmVerifyCodeHasData) {
      // The code step must leave before the password sheet is pushed, otherwise the pop would
      // close the new sheet. Going back from the password therefore does not return to the code.
      navigator.pop();
      void showBarModalBottomSheet(
        () => <PickPasswordScreen {...screen} code={code} />,
        navigator,
        {
          expand: true,
        },
      );
      // The bloc outlives this sheet, so the accepted state is cleared for the next confirmation.
      bloc.add(new ConfirmVerifyCodeStateChange());
    }
  });
  if (state instanceof ConfirmVerifyCodeLoading) {
    return <PinkButton text="Подтвердить" isLoading onPressed={() => undefined} />;
  }
  return <PinkButton text="Подтвердить" onPressed={onConfirm} />;
}

type NewCodeAreaProps = CodeVerificationScreenProps & {
  readonly isCountdownFinished: boolean;
  readonly onCountdownFinished: () => void;
};

function NewCodeArea({ isCountdownFinished, onCountdownFinished, ...screen }: NewCodeAreaProps) {
  const navigator = useNavigator();
  const builders = useService(SCREEN_BUILDERS);
  // The mode hides which bloc sends the code, registration or recovery, and translates its states
  // into one set of outcomes.
  const mode = useSendCodeMode(screen.isReset);
  const outcome = mode.outcome(useBlocState(mode.bloc));

  useBlocListener(mode.bloc, (state) => {
    const reaction = mode.outcome(state);
    // In a recovery the phone screen beneath reports the failures and the sent code.
    if (reaction.kind === 'hasData') {
      // Before the first countdown ends, the sent state is left as it is.
      if (isCountdownFinished) mode.reset();
    } else if (!screen.isReset && reaction.kind === 'noInternet') {
      // In a registration this screen reports the failure itself and then clears it.
      showErrorWidget(navigator, NO_INTERNET_TEXT);
      mode.reset();
    } else if (!screen.isReset && reaction.kind === 'error') {
      showErrorWidget(navigator, reaction.message);
      mode.reset();
    }
  });

  // Waits for the captcha page before anything is sent; closing that page without a token ends the
  // matter silently.
  const askNewCode = async () => {
    const token = await askCaptcha(navigator, builders);
    // `isCountdownFinished` is the value from the render in which the button was pressed. If the
    // countdown ends while the captcha is open, this press still sends nothing.
    if (token !== undefined && token !== '' && isCountdownFinished) {
      mode.send(screen.phone, screen.uuid, token);
    }
  };

  // Returning another element here unmounts `ResendButton` and its countdown for the time of the
  // request.
  if (outcome.kind === 'loading') {
    return <PinkButton text="Отправить новый код" isLoading onPressed={() => undefined} />;
  }
  return (
    <ResendButton
      isCountdownFinished={isCountdownFinished}
      onCountdownFinished={onCountdownFinished}
      onPressed={() => {
        void askNewCode();
      }}
    />
  );
}

type ResendButtonProps = {
  readonly isCountdownFinished: boolean;
  readonly onCountdownFinished: () => void;
  readonly onPressed: () => void;
};

/** Made anew after each loading state, so its countdown starts again from 59. */
function ResendButton({ isCountdownFinished, onCountdownFinished, onPressed }: ResendButtonProps) {
  // The local countdown does start again after each request, but the caption and `isEnabled`
  // follow the parent's flag. Once that flag is true, the seconds are no longer shown.
  const secondsLeft = useCountdown(RESEND_SECONDS, onCountdownFinished);
  return (
    <PinkButton
      text={
        isCountdownFinished
          ? 'Отправить новый код'
          : `Отправить новый через ${countdownText(secondsLeft)}`
      }
      isEnabled={isCountdownFinished}
      onPressed={onPressed}
    />
  );
}
