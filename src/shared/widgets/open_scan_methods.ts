import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import { showBarModalBottomSheet } from './bottom_sheets';

/** Opens the sheet of ways to add a receipt, as every scan action of a customer does. */
export function openScanMethods(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
): void {
  const build = screenBuilder(screens, 'selectScanMethod');
  void showBarModalBottomSheet(() => build(), navigator);
}
