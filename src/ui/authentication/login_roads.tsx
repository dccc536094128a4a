import { removeAll, type NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { RouteNames } from '@/services/route_names';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import {
  showBarModalBottomSheet,
  showMaterialModalBottomSheet,
} from '@/shared/widgets/bottom_sheets';
import { CustomErrorWidget } from '@/shared/widgets/custom_error_widget';

/** The title of the support message a failed login leads to. */
export const FAILED_LOGIN_TITLE = 'Произошла ошибка при попытке авторизации.';

/**
 * Replaces the whole stack, the login sheet and everything beneath it, by the home screen with
 * its one-time prompt about missing profile fields; the back action cannot return to them.
 */
export function replaceStackByHome(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
): void {
  const build = screenBuilder(screens, 'mainActivity');
  void navigator.pushAndRemoveUntil(
    new PageRoute({
      builder: () => build({ showProfilePrompt: true }),
      settings: { name: RouteNames.mainActivity },
    }),
    removeAll,
  );
}

/** What a failed login hands on to support. */
export interface LoginFailure {
  readonly message: string;
  /** The error log of the support message. */
  readonly detail: string;
  /** "7" followed by the phone field's text exactly as typed. */
  readonly phone: string;
}

/**
 * The error panel of a failed login; its support button leads to the message without an account,
 * filled with the phone and the failure's detail. After a send the support form has closed itself
 * and opened its thank-you sheet; that sheet and the login sheet are closed then.
 */
export async function showLoginFailure(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
  failure: LoginFailure,
): Promise<void> {
  const choice = await showMaterialModalBottomSheet<string>(
    () => <CustomErrorWidget message={failure.message} title="Ошибка" isFromSupport />,
    navigator,
  );
  if (choice !== 'support') return;
  const build = screenBuilder(screens, 'sendMessageNoReg');
  const sent = await showBarModalBottomSheet<string>(
    () => build({ phone: failure.phone, errorLog: failure.detail, title: FAILED_LOGIN_TITLE }),
    navigator,
  );
  if (sent === undefined) return;
  navigator.pop();
  navigator.pop();
}
