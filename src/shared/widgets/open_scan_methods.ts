import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import { showBarModalBottomSheet } from './bottom_sheets';

/**
 * Opens the sheet of ways to add a receipt, as every scan action of a customer does; settles
 * once it is closed.
 */
export function openScanMethods(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
): Promise<unknown> {
  const build = screenBuilder(screens, 'selectScanMethod');
  return showBarModalBottomSheet(() => build(), navigator);
}
