import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import { showBarModalBottomSheet } from '../widgets/bottom_sheets';

/**
 * Opens the login sheet over the current page, as every action that needs an account does for a
 * visitor. Settles when the sheet closes; after a login the stack has been replaced already.
 */
export function showAuthenticationSheet(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
): Promise<unknown> {
  const build = screenBuilder(screens, 'authentication');
  return showBarModalBottomSheet(() => build(), navigator, { expand: true });
}
