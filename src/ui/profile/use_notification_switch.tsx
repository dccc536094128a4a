/*
 * Joins the notification cubit to the profile's switch. The cubit's state gives the row its
 * position and busy flag, and a tap asks the cubit to toggle. Outcomes that need the customer's
 * attention arrive through the listener, which opens a sheet for a refused permission and an error
 * panel for a lost connection or another failure.
 */
import { NotificationSwitchCubit } from '@/core/cubit/notification_switch/notification_switch_cubit';
import { NotificationSwitchType } from '@/core/cubit/notification_switch/notification_switch_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { browserSettingsText } from '@/shared/common/browser_settings_text';
import { showErrorWidget, showSuccessWidget } from '@/shared/common/overlays';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PushRestictedModal } from './push_restricted_modal';

/** What a browser allows instead of a settings page it could open for the app. */
export const BROWSER_PERMISSION_TEXT = browserSettingsText(
  'уведомления',
  'включите переключатель снова',
);

/** The notification switch's row, and the sheets and panels its outcomes open. */
export function useNotificationSwitch() {
  const navigator = useNavigator();
  const cubit = useBloc(NotificationSwitchCubit);
  const state = useBlocState(cubit);

  // Handles only the three unsuccessful outcomes; other states open nothing and show through the
  // returned values alone.
  useBlocListener(cubit, (next) => {
    if (next.type === NotificationSwitchType.permissionRefused) {
      void showBarModalBottomSheet(
        () => (
          <PushRestictedModal
            onOpenSettings={() => {
              // The modal calls this and pops its sheet straight away without waiting, so the
              // result comes back after the pop has been requested.
              void cubit.openSystemSettings().then((isOpened) => {
                // False means that no settings page was opened, so the customer is told in words
                // how to allow notifications.
                if (!isOpened) showSuccessWidget(navigator, BROWSER_PERMISSION_TEXT);
              });
            }}
          />
        ),
        navigator,
      );
    } else if (next.type === NotificationSwitchType.noInternet) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (next.type === NotificationSwitchType.error) {
      showErrorWidget(navigator, next.message);
    }
  });

  return {
    isOn: state.isEnabled,
    isBusy: state.type === NotificationSwitchType.changing,
    onTap: () => {
      void cubit.toggle();
    },
  };
}
