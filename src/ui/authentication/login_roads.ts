import { removeAll, type NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { RouteNames } from '@/services/route_names';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';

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
