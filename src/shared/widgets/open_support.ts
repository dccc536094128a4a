import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import { showBarModalBottomSheet } from './bottom_sheets';

/**
 * Opens support the way every support button does: the support screen on its questions for a
 * customer, the visitors' message form in a sheet otherwise.
 */
export function openSupport(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
  isLoggedIn: boolean,
): void {
  if (isLoggedIn) {
    const build = screenBuilder(screens, 'techSupport');
    void navigator.push(
      new PageRoute({ builder: () => build({ title: 'Техподдержка', initialTab: 0, chatId: -1 }) }),
    );
    return;
  }
  const build = screenBuilder(screens, 'sendMessageNoReg');
  void showBarModalBottomSheet(
    () => build({ phone: '', errorLog: '', title: 'Поддержка' }),
    navigator,
  );
}
