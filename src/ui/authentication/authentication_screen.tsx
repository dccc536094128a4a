/*
 * Shows the login form and turns a filled form into an `Authenticate` event for the bloc. The
 * typed values live in local state, while progress and outcome come back as bloc states. The
 * rendered button follows the loading state, and a listener handles each outcome once: an error
 * panel, the road to support, or the home screen with freshly loaded feeds. After handling an
 * outcome the listener sends a reset event, because the bloc outlives the sheet.
 */
import { useRef, useState, type SyntheticEvent } from 'react';
import { AuthenticationBloc } from '@/core/bloc/authentication/authentication_bloc';
import {
  Authenticate,
  AuthenticationStateChange,
} from '@/core/bloc/authentication/authentication_event';
import {
  AuthenticationError,
  AuthenticationHasData,
  AuthenticationLoading,
  AuthenticationNoInternetConnection,
  type AuthenticationState,
} from '@/core/bloc/authentication/authentication_state';
import { PLATFORM } from '@/core/di/service_keys';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { processNumber } from '@/core/helpers/validators';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useOptionalService, useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { afterFrame, showErrorWidget } from '@/shared/common/overlays';
import { useTargetPlatform } from '@/shared/common/target_platform';
import textStyles from '@/shared/common/text_styles.module.css';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CustomTextField } from '@/shared/widgets/custom_text_field';
import { useModalScrollController } from '@/shared/widgets/modal_bottom_sheet/modal_scroll_controller';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { useCustomerFeedsReload } from './customer_feeds_reload';
import { readDeviceIdentity } from './device_identity';
import { showFailureWithSupport } from './failure_support';
import { replaceStackByHome } from './login_roads';
import styles from './authentication_screen.module.css';

/** The field takes the text as typed; ten characters are the ten digits after "+7". */
const PHONE_LENGTH = 10;

/**
 * Cancels the browser's default action for the clipboard and context menu events of the phone
 * field.
 */
function preventDefault(event: SyntheticEvent): void {
  event.preventDefault();
}

/** The login sheet: the phone after a fixed "+7", the password, and the ways to an account. */
export function AuthenticationScreen() {
  const bloc = useBloc(AuthenticationBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const { device } = useService(PLATFORM);
  // Without registered builders the screen still renders, with an empty set in their place.
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const reloadFeeds = useCustomerFeedsReload();
  const isIos = useTargetPlatform() === 'ios';
  const scroll = useModalScrollController();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Lets the done key of the phone field move the focus on to the password.
  const passwordRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // The password is tested for emptiness alone and is neither trimmed nor measured.
  const isFilled = phone.length >= PHONE_LENGTH && password !== '';

  // Serves both the button and the done key of the password field.
  const logIn = () => {
    // The done key does not pass through the button's `isEnabled`, so the condition has to be
    // tested here too.
    if (!isFilled) return;
    void readDeviceIdentity(device).then((identity) => {
      // Without a device identity nothing is sent and the form stays as it was.
      if (identity === undefined) return;
      const { uuid, deviceName } = identity;
      // The prefix is added here because the "+7" in the field is just an icon and no part of its
      // value. Typing "9991234567" sends "79991234567".
      bloc.add(new Authenticate(`7${processNumber(phone)}`, password, uuid, deviceName));
    });
  };

  // Replaces the login sheet by the registration sheet; `isReset` tells a password recovery from a
  // new account.
  const openRegistration = (isReset: boolean) => {
    const build = screenBuilder(screens, 'registration');
    // The pop has to come first: it takes the top route, which after the next call would be the
    // registration sheet itself.
    navigator.pop();
    void showBarModalBottomSheet(() => build({ showLoginLink: false, isReset }), navigator, {
      expand: true,
    });
  };

  // Each road sends the reset event while its state is shown, so the next opening starts afresh.
  useBlocListener(bloc, (current: AuthenticationState) => {
    // A lost connection shows its panel and stays on the form, with the phone and password kept in
    // local state.
    if (current instanceof AuthenticationNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
      bloc.add(new AuthenticationStateChange());
    } else if (current instanceof AuthenticationError) {
      // The reset can go out before the panel opens, since `current` still holds the failed state
      // with its message and detail.
      bloc.add(new AuthenticationStateChange());
      const failure = { message: current.message, detail: current.detail, phone: `7${phone}` };
      afterFrame(() => void showFailureWithSupport(navigator, screens, failure));
    } else if (current instanceof AuthenticationHasData && current.result.status === true) {
      // The change of routes waits for the next frame, while the reset and the feed reload below
      // start at once. The home screen may therefore appear while its feeds are still loading.
      afterFrame(() => {
        replaceStackByHome(navigator, screens);
      });
      bloc.add(new AuthenticationStateChange());
      // Runs after each successful login, so the feeds are asked for again under the account just
      // entered.
      reloadFeeds();
    }
  });

  // While this holds, the button is drawn without a caption and its press handler does nothing.
  const isLoading = state instanceof AuthenticationLoading;
  return (
    <div className={styles.page}>
      <div className={styles.content} ref={scroll?.ref}>
        <div className={styles.closeRow}>
          <button
            type="button"
            className={styles.close}
            aria-label="Закрыть"
            onClick={() => {
              navigator.pop();
            }}
          >
            <SvgAsset path="assets/icons/close.svg" width={28} />
          </button>
        </div>
        <h1 className={`${textStyles.displayMedium} ${styles.title}`}>Вход в аккаунт</h1>
        {/* The number is only typed: it offers no selection, copy or paste menu. */}
        <div
          className={`${styles.field} ${styles.noSelection}`}
          onCopy={preventDefault}
          onCut={preventDefault}
          onPaste={preventDefault}
          onContextMenu={preventDefault}
        >
          <CustomTextField
            hint="999 000-00-00"
            value={phone}
            keyboardType="phone"
            prefixIcon={<span className={textStyles.titleMedium}>+7</span>}
            onChanged={setPhone}
            onEditingComplete={() => passwordRef.current?.focus()}
          />
        </div>
        <div className={`${styles.field} ${styles.password}`}>
          <CustomTextField
            hint="Пароль"
            value={password}
            keyboardType="visiblePassword"
            focusRef={passwordRef}
            letterSpacing={5}
            onChanged={setPassword}
            onEditingComplete={logIn}
          />
        </div>
        <div className={styles.forgotRow}>
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              openRegistration(true);
            }}
          >
            Забыли пароль?
          </button>
        </div>
        <div className={styles.tail} />
      </div>
      <div className={`${styles.bottom} ${isIos ? styles.iosBottom : ''}`}>
        {isLoading ? (
          <PinkButton text="" isLoading onPressed={() => undefined} width="100%" />
        ) : (
          <PinkButton text="Войти" isEnabled={isFilled} onPressed={logIn} width="100%" />
        )}
        <p className={styles.registration}>
          Нет аккаунта?{' '}
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              openRegistration(false);
            }}
          >
            Регистрация
          </button>
        </p>
      </div>
    </div>
  );
}
