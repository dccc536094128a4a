import { launchUniversalLink } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { useOptionalService, useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { PageRoute } from '@/lib/navigator/route';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { openSupport } from '@/shared/widgets/open_support';
import { useLoggedInRef } from '@/shared/widgets/use_logged_in_ref';
import { storyLinkAction } from './story_link';

/** What the story button does with the current story's link. */
export function useStoryLinkOpener(): (link: string | undefined) => void {
  const navigator = useNavigator();
  const launcher = useService(LINK_LAUNCHER);
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const isLoggedIn = useLoggedInRef();

  const logIn = () => {
    const build = screens.authentication;
    if (build) void showBarModalBottomSheet(build, navigator, { expand: true });
    else debugLog('No login sheet is registered');
  };

  return (link) => {
    const action = storyLinkAction(link);
    if (action.kind !== 'none' && action.kind !== 'web') debugLog(`TEST ${link ?? ''}`);
    switch (action.kind) {
      case 'none':
        return;
      case 'web':
        void launchUniversalLink(launcher, action.address);
        return;
      case 'close':
        navigator.pop(action.result);
        return;
      case 'route':
        void navigator.pushNamed(action.name);
        return;
      case 'account':
        if (isLoggedIn.current) void navigator.pushNamed(action.name);
        else logIn();
        return;
      case 'news': {
        const build = screenBuilder(screens, 'news');
        void navigator.push(
          new PageRoute({ builder: () => build({ initialTab: action.initialTab }) }),
        );
        return;
      }
      case 'gifts': {
        const build = screenBuilder(screens, 'giftCatalogue');
        const args = { tabIndex: action.tabIndex, bonusId: -1, promoCodeId: -1 };
        void navigator.push(new PageRoute({ builder: () => build(args) }));
        return;
      }
      case 'support':
        openSupport(navigator, screens, isLoggedIn.current);
        return;
      case 'unknown':
        debugLog('Navigation id not found!!!');
        return;
    }
  };
}
