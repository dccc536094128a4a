import type { UserInfo } from '@/core/network/model/profile/user_info';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { RouteNames } from '@/services/route_names';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import { showAuthenticationSheet } from '../common/authentication_sheet';
import { showErrorWidget } from '../common/overlays';
import { showBarModalBottomSheet } from './bottom_sheets';

/** The parking menu's mode for each parking mode of the customer that opens the menu. */
const MENU_MODES: Readonly<Record<string, string>> = { '1': '', '3': '3', '4': '4' };

/**
 * The answer to every "parking" entry: a visitor is asked to log in; for a customer the parking
 * mode of the stored user data (fetched only when none is stored) picks the ticket entry, the
 * parking menu, or the notice that payment is off. Data that cannot be had opens nothing.
 */
export async function openParkingFlow(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
  isLoggedIn: boolean,
  readUserInfo: () => Promise<UserInfo>,
): Promise<void> {
  if (!isLoggedIn) {
    await showAuthenticationSheet(navigator, screens);
    return;
  }
  const mode = await readUserInfo().then(
    (userInfo) => userInfo.parkingApp,
    () => undefined,
  );
  const menuMode =
    mode !== undefined && Object.hasOwn(MENU_MODES, mode) ? MENU_MODES[mode] : undefined;
  if (mode === '0') {
    await navigator.pushNamed(RouteNames.parkingPaymentScreen);
  } else if (mode === '2') {
    showErrorWidget(navigator, 'Оплата парковки временно недоступна.');
  } else if (menuMode !== undefined) {
    const build = screenBuilder(screens, 'parkingModal');
    await showBarModalBottomSheet(() => build({ mode: menuMode }), navigator);
  }
}
