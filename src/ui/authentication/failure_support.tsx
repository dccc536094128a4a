import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import {
  showBarModalBottomSheet,
  showMaterialModalBottomSheet,
} from '@/shared/widgets/bottom_sheets';
import { CustomErrorWidget } from '@/shared/widgets/custom_error_widget';

/** The title of a support message written after a failed account step. */
const FAILED_SIGN_IN_TITLE = 'Произошла ошибка при попытке авторизации.';

/** What a failed account step hands on to support. */
export interface SupportedFailure {
  readonly message: string | undefined;
  /** The phone as the failed step holds it. */
  readonly phone: string;
  /** The error log of the support message. */
  readonly detail: string;
}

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

/**
 * The error sheet of a failed login or code request, whose support button leads to the support
 * form filled with the phone and the failure's detail. After a message was sent, the thank-you
 * sheet and the screen that failed are closed.
 */
export async function showFailureWithSupport(
  navigator: NavigatorController,
  builders: Partial<ScreenBuilders>,
  failure: SupportedFailure,
): Promise<void> {
  const choice = await showMaterialModalBottomSheet<string>(
    () => <CustomErrorWidget message={failure.message} title="Ошибка" isFromSupport />,
    navigator,
  );
  if (choice !== 'support') return;
  const sent = await openFailureSupport(navigator, builders, failure.phone, failure.detail);
  if (sent !== undefined) navigator.popCount(2);
}
