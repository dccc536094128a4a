/*
 * Connects the rows of the profile's settings block to the holders, services and screens behind
 * them. Both the logout row and the development server switch end the session through the same
 * `LogoutBloc`, whose outcome reaches one listener that shows the error or leaves for the main
 * screen and then puts the holder back at rest. The switch additionally waits for that outcome
 * before it forgets the login and restarts the app. Document links are fetched ahead, so a tap on
 * a document row uses what has arrived by then.
 */
import { LogoutBloc } from '@/core/bloc/logout/logout_bloc';
import { Logout, LogoutStateChange } from '@/core/bloc/logout/logout_event';
import {
  LogoutError,
  LogoutHasData,
  LogoutNoInternetConnection,
} from '@/core/bloc/logout/logout_state';
import { DevelopmentServerSwitchCubit } from '@/core/bloc/profile/development_server_switch/development_server_switch_cubit';
import { DevelopmentServerSwitchShown } from '@/core/bloc/profile/development_server_switch/development_server_switch_state';
import { RegistrationLinksCubit } from '@/core/cubit/registration_links/registration_links_cubit';
import { FORGET_LOGIN, PLATFORM } from '@/core/di/service_keys';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { removeAll } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { RouteNames } from '@/services/route_names';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { showErrorWidget } from '@/shared/common/overlays';
import {
  showBarModalBottomSheet,
  showMaterialModalBottomSheet,
} from '@/shared/widgets/bottom_sheets';
import { DeleteUserSheet } from './delete_user_sheet';
import { SettingsBlock } from './settings_block';
import { useNotificationSwitch } from './use_notification_switch';

const LINKS_FAILED_TEXT = 'Произошла ошибка. Приносим свои извинения';

/** The logout's last word: the holder is back at rest once one of these has been shown. */
function isLogoutSettled(state: unknown): boolean {
  // These are the same three states the listener in `ProfileSettings` reacts to. Keep the two in
  // step: a final state missing here would leave `logOutAndWait` pending and the restart
  // unreached.
  return (
    state instanceof LogoutHasData ||
    state instanceof LogoutError ||
    state instanceof LogoutNoInternetConnection
  );
}

/** Logs out and resolves once the server has answered, whatever it answered. */
function logOutAndWait(bloc: LogoutBloc): Promise<void> {
  return new Promise((resolve) => {
    // Subscribed before the event is added, so the answer can't slip by. The callback uses
    // `unsubscribe`, which is not yet assigned while `subscribe` itself runs.
    const unsubscribe = bloc.subscribe((state) => {
      if (!isLogoutSettled(state)) return;
      unsubscribe();
      resolve();
    });
    bloc.add(new Logout());
  });
}

/** The settings block of the logged-in profile, over the holders behind its rows. */
export function ProfileSettings({ phone }: { phone: string }) {
  const navigator = useNavigator();
  const platform = useService(PLATFORM);
  const forgetLogin = useService(FORGET_LOGIN);
  const builders = useService(SCREEN_BUILDERS);
  const serverSwitch = useBloc(DevelopmentServerSwitchCubit);
  const serverState = useBlocState(serverSwitch);
  const links = useBloc(RegistrationLinksCubit);
  const linksState = useBlocState(links);
  const logoutBloc = useBloc(LogoutBloc);
  const notifications = useNotificationSwitch();

  useStartEvent(() => {
    void links.fetchLinks();
  });

  // Runs for a logout from either path, so a server switch also shows its logout error here.
  useBlocListener(logoutBloc, (state) => {
    if (state instanceof LogoutNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (state instanceof LogoutError) {
      showErrorWidget(navigator, state.message);
    } else if (state instanceof LogoutHasData) {
      // Waits for the next frame, so the reset at the end of this listener is sent before the
      // routes, this page's included, are removed.
      requestAnimationFrame(() => {
        void navigator.pushNamedAndRemoveUntil(RouteNames.mainActivity, removeAll);
      });
    } else {
      // Intermediate and resting states stop here. Without this return, the state produced by the
      // reset below would ask for another reset.
      return;
    }
    logoutBloc.add(new LogoutStateChange());
  });

  const openDocument = (link: string | undefined, title: string) => {
    // A failed fetch is reported first. With no error, an undefined link means there is nothing to
    // open yet, and the tap does nothing.
    if (linksState.hasError) {
      showErrorWidget(navigator, LINKS_FAILED_TEXT);
      return;
    }
    if (link === undefined) return;
    const build = screenBuilder(builders, 'webView');
    void navigator.push(new PageRoute({ builder: () => build({ url: link, title }) }));
  };

  const openPasswordChange = async () => {
    // If the identifier can't be read, the rejection leaves this function before the sheet opens
    // and is logged by the row's handler.
    const uuid = await platform.device.getId();
    const build = screenBuilder(builders, 'passwordChange');
    // The phone as the account knows it: eleven digits, whatever separators the row shows.
    const digits = phone.replace(/[\s-]/g, '');
    // Only whitespace and hyphens were stripped: "7 903 555-01-01" becomes "79035550101", while a
    // plus or brackets would stay. The sheet is not awaited, so this function ends while it is
    // still open.
    void showBarModalBottomSheet(() => build({ phone: digits, uuid }), navigator, {
      expand: true,
    });
  };

  // The chosen server is read at start, and the session belongs to the old one: log out there,
  // forget the token here even if that failed, then start again.
  const switchServer = async (value: boolean) => {
    // Each step waits for the one before. A rejection here or in `forgetLogin` skips the rest, so
    // the app does not restart; a failed logout does not reject and lets the sequence go on.
    await serverSwitch.onSwitchChange(value);
    await logOutAndWait(logoutBloc);
    await forgetLogin();
    platform.appLifecycle.restart();
  };

  // `developmentServer` stays undefined until the cubit reports a shown state, which keeps "no
  // value" distinct from a switch that is off.
  return (
    <SettingsBlock
      developmentServer={
        serverState instanceof DevelopmentServerSwitchShown ? serverState.value : undefined
      }
      onDevelopmentServer={(value) => {
        switchServer(value).catch((error: unknown) => {
          debugLog('Server switch failed', error);
        });
      }}
      onPasswordChange={() => {
        openPasswordChange().catch((error: unknown) => {
          debugLog('Password change not opened: no device identifier', error);
        });
      }}
      onRules={() => {
        openDocument(linksState.bonusRules, 'Правила программы');
      }}
      onPolitics={() => {
        openDocument(linksState.politics, 'Политика обработки данных');
      }}
      notifications={notifications}
      onDelete={() => {
        void showMaterialModalBottomSheet(() => <DeleteUserSheet />, navigator);
      }}
      onLogout={() => {
        // Nothing is awaited here; the result comes back through the listener above.
        logoutBloc.add(new Logout());
      }}
    />
  );
}
