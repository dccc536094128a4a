import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import { showBarModalBottomSheet } from './bottom_sheets';

/**
 * Opens support the way every support button does: the support screen on its questions for a
 * customer, titled `title`, the visitors' message form in a sheet otherwise. Settles once the
 * page or sheet is closed.
 */
export async function openSupport(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
  isLoggedIn: boolean,
  title = 'Техподдержка',
): Promise<void> {
  if (isLoggedIn) {
    const build = screenBuilder(screens, 'techSupport');
    await navigator.push(
      new PageRoute({ builder: () => build({ title, initialTab: 0, chatId: -1 }) }),
    );
    return;
  }
  const build = screenBuilder(screens, 'sendMessageNoReg');
  await showBarModalBottomSheet(
    () => build({ phone: '', errorLog: '', title: 'Поддержка' }),
    navigator,
  );
}
