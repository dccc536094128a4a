import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import type { Route } from '@/lib/navigator/route';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import {
  showBarModalBottomSheet,
  showMaterialModalBottomSheet,
} from '@/shared/widgets/bottom_sheets';
import { CustomErrorWidget } from '@/shared/widgets/custom_error_widget';

/** The title of a support message written after a failed account step. */
export const FAILED_SIGN_IN_TITLE = 'Произошла ошибка при попытке авторизации.';

/** Opens the visitors' support form for a failed account step; settles with its result. */
export function openFailureSupport(
  navigator: NavigatorController,
  builders: Partial<ScreenBuilders>,
  phone: string,
  errorLog: string,
): Promise<string | undefined> {
  const build = screenBuilder(builders, 'sendMessageNoReg');
  return showBarModalBottomSheet<string>(
    () => build({ phone, errorLog, title: FAILED_SIGN_IN_TITLE }),
    navigator,
  );
}

/** What a failed account step hands on to support. */
export interface SignInFailure {
  readonly message: string | undefined;
  /** With its country code, as the support form takes it. */
  readonly phone: string;
  /** The error log of the support message. */
  readonly detail: string;
}

/**
 * After a sent message the support form has closed itself and left its thank-you sheet on top;
 * once the visitor has closed it, the top page closes, which is the screen that failed. Closed
 * at once with the failed screen, the thanks would be gone before anyone read them.
 */
async function closeAfterThanks(navigator: NavigatorController, failed: Route): Promise<void> {
  const thanks = navigator.currentRoute;
  if (thanks !== undefined && thanks !== failed) await thanks.result;
  if (failed.isActive) navigator.pop();
}

/**
 * The error sheet of a failed login or code request, whose support button leads to the support
 * form filled with the phone and the failure's detail. After a message was sent and its thanks
 * closed, the `failed` screen closes too.
 */
export async function showFailureWithSupport(
  navigator: NavigatorController,
  builders: Partial<ScreenBuilders>,
  failed: Route,
  failure: SignInFailure,
): Promise<void> {
  const choice = await showMaterialModalBottomSheet<string>(
    () => <CustomErrorWidget message={failure.message} title="Ошибка" isFromSupport />,
    navigator,
  );
  if (choice !== 'support') return;
  const sent = await openFailureSupport(navigator, builders, failure.phone, failure.detail);
  if (sent !== undefined) await closeAfterThanks(navigator, failed);
}
