/*
 * Asks for a phone number, has the visitor pass a captcha, requests a code by text message and
 * opens the code entry. `shown` holds the formatted text, and `phone` is derived from it on each
 * render. `requestCode` only sends; the answer arrives as a state of the mode's holder, and the
 * listener turns it into an error panel, a support panel or the notice that leads on. `isReset`
 * decides which holder is used and whether this screen stays beneath the next.
 */
import { useState } from 'react';
import { PLATFORM } from '@/core/di/service_keys';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { completePhone, formatNationalNumber } from '@/core/helpers/phone_number_format';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useService } from '@/lib/di/registry_context';
import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, type RegistrationScreenProps } from '@/services/screen_builders';
import textStyles from '@/shared/common/text_styles.module.css';
import { showAuthenticationSheet } from '@/shared/common/authentication_sheet';
import { showErrorWidget } from '@/shared/common/overlays';
import { PANEL_MESSAGE_STYLE } from '@/shared/common/text_style';
import {
  showBarModalBottomSheet,
  showMaterialModalBottomSheet,
} from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CustomSuccessWidget } from '@/shared/widgets/custom_success_widget';
import { CustomTextField } from '@/shared/widgets/custom_text_field';
import { askCaptcha } from './ask_captcha';
import { CodeVerificationScreen } from './code_verification_screen';
import { readCodeRequestIdentity } from './device_identity';
import { showFailureWithSupport } from './failure_support';
import { RegistrationLinksBlock } from './registration_links_block';
import { useSendCodeMode } from './send_code_mode';
import { AccountStepTop } from './account_step_top';
import styles from './account_sheet.module.css';

const CODE_SENT = 'Введите код подтверждения из смс. Время ожидания кода - до 5 минут.';

/**
 * The phone step of a registration, or of a recovery with `isReset`: the captcha, then a code
 * by text message, then the code entry.
 */
export function RegistrationScreen({ showLoginLink, isReset }: RegistrationScreenProps) {
  const navigator = useNavigator();
  const { route } = useCurrentRoute();
  const platform = useService(PLATFORM);
  const builders = useService(SCREEN_BUILDERS);
  // The holder is provided from above and does not start afresh with this screen, so the listener
  // resets it when it has dealt with an answer.
  const mode = useSendCodeMode(isReset);
  const outcome = mode.outcome(useBlocState(mode.bloc));
  const [shown, setShown] = useState('');
  // Undefined until the number is whole: "999 123-45-67" gives "+79991234567", while one digit
  // fewer gives nothing. Deriving it keeps the button, the request and the text in step.
  const phone = completePhone(shown);

  // Takes the number as an argument because it runs only after the notice closes, when `phone` may
  // no longer be the number the code went to.
  const openCodeEntry = async (sentTo: string) => {
    // Read before the pop, so a device that fails to answer leaves the phone screen in place.
    const { uuid, pushToken } = await readCodeRequestIdentity(platform);
    // In a registration the code entry takes this screen's place; a recovery stays beneath it.
    if (!isReset) navigator.pop();
    // The next step takes the phone without its plus, so "+79991234567" is passed as
    // "79991234567".
    void showBarModalBottomSheet(
      () => (
        <CodeVerificationScreen
          phone={sentTo.slice(1)}
          uuid={uuid}
          pushToken={pushToken}
          isReset={isReset}
        />
      ),
      navigator,
      { expand: true },
    );
  };

  // Panels are opened from a listener and not while rendering, where each new render would open
  // them again.
  useBlocListener(mode.bloc, (state) => {
    const reaction = mode.outcome(state);
    if (reaction.kind === 'noInternet') {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
      mode.reset();
    } else if (reaction.kind === 'error') {
      mode.reset();
      void showFailureWithSupport(navigator, builders, route, {
        message: reaction.message,
        phone: phone ?? '',
        detail: reaction.detail,
      });
    } else if (reaction.kind === 'hasData') {
      // A recovery acts only on a code sent for the number now shown.
      if (isReset && (phone === undefined || reaction.result.status !== true)) return;
      // Fixed now, before the notice opens, and handed on when it closes.
      const sentTo = phone ?? '';
      mode.reset();
      void showMaterialModalBottomSheet<string>(
        () => <CustomSuccessWidget message={CODE_SENT} style={PANEL_MESSAGE_STYLE} />,
        navigator,
      )
        .then(async (closedWith) => {
          // A notice dismissed without a value ends the road here; its button returns one.
          if (closedWith !== undefined) await openCodeEntry(sentTo);
        })
        // A device that cannot tell its identifiers stops the road with nothing shown.
        .catch(() => undefined);
    }
  });

  // Runs in the order number, captcha, sending, and stops silently when the number is not whole or
  // no token comes back. It returns no answer, since that reaches the listener.
  const requestCode = async (isFromKeyboard: boolean) => {
    // The button is disabled for an incomplete number, but the done key can be pressed at any
    // length.
    if (phone === undefined) return;
    // The done key asks the captcha first; the button reads the device first.
    const identity = isFromKeyboard ? undefined : await readCodeRequestIdentity(platform);
    const token = await askCaptcha(navigator, builders);
    if (token === undefined) return;
    // Already filled on the button's road; after the done key the device is read here for the
    // first time.
    const { uuid } = identity ?? (await readCodeRequestIdentity(platform));
    // `slice(1)` drops the plus, as the request takes bare digits.
    mode.send(phone.slice(1), uuid, token);
  };
  const onRequest = (isFromKeyboard: boolean) => {
    // A failed device reading or captcha ends here; uncaught, it would surface as an unhandled
    // rejection.
    requestCode(isFromKeyboard).catch(() => undefined);
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.content}>
        <AccountStepTop title="Укажите номер" />
        <CustomTextField
          hint="999 000-00-00"
          value={shown}
          keyboardType="phone"
          autoFocus
          prefixIcon={<span className={textStyles.titleMedium}>+7 </span>}
          inputFormatters={[formatNationalNumber]}
          onChanged={setShown}
          onEditingComplete={() => {
            onRequest(true);
          }}
        />
        <RegistrationLinksBlock />
      </div>
      <div className={styles.bottom}>
        {outcome.kind === 'loading' ? (
          <PinkButton text="Получить код" isLoading onPressed={() => undefined} />
        ) : (
          <PinkButton
            text="Получить код"
            isEnabled={phone !== undefined}
            onPressed={() => {
              onRequest(false);
            }}
          />
        )}
        {showLoginLink && <LoginLine />}
      </div>
    </div>
  );
}

function LoginLine() {
  const navigator = useNavigator();
  const builders = useService(SCREEN_BUILDERS);
  return (
    <p className={styles.centredText}>
      {'Уже есть аккаунт? '}
      <button
        type="button"
        className={styles.tappable}
        onClick={() => {
          // Closing this sheet first puts the login sheet in its place instead of on top of it.
          navigator.pop();
          void showAuthenticationSheet(navigator, builders);
        }}
      >
        Войти
      </button>
    </p>
  );
}
