import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';

/** Opens the captcha page as a page of its own; settles with its token or undefined. */
export function askCaptcha(
  navigator: NavigatorController,
  builders: Partial<ScreenBuilders>,
): Promise<string | undefined> {
  const build = screenBuilder(builders, 'captcha');
  return navigator.push(new PageRoute<string>({ builder: () => build() }));
}
