import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';

/** Opens a movie's schedule page of the centre's site in the in-app web view. */
export function openSchedule(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
  address: string | undefined,
): void {
  if (address === undefined) return;
  const build = screenBuilder(screens, 'webView');
  void navigator.push(
    new PageRoute({ builder: () => build({ url: address, title: 'Расписание' }) }),
  );
}
