import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { launchUniversalLink } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useOptionalService, useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { PageRoute } from '@/lib/navigator/route';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { showAuthenticationSheet } from '@/shared/common/authentication_sheet';
import { openSupport } from '@/shared/widgets/open_support';
import { openParkingFlow } from '@/shared/widgets/parking_flow';
import { openScanMethods } from '@/shared/widgets/open_scan_methods';
import { showModalBottomSheet } from '@/shared/widgets/standard_bottom_sheet';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';
import { storyLinkAction } from './story_link';

/** What the story button does with the current story's link. */
export function useStoryLinkOpener(): (link: string | undefined) => void {
  const navigator = useNavigator();
  const launcher = useService(LINK_LAUNCHER);
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const { whenRead } = useLoggedIn();

  const userInfo = useBloc(GetUserInfoBloc);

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
      case 'scan':
        void whenRead().then((isLoggedIn) => {
          if (isLoggedIn) openScanMethods(navigator, screens);
          else void showAuthenticationSheet(navigator, screens);
        });
        return;
      case 'account':
        void whenRead().then((isLoggedIn) => {
          if (isLoggedIn) void navigator.pushNamed(action.name);
          else void showAuthenticationSheet(navigator, screens);
        });
        return;
      case 'parking':
        void whenRead().then((isLoggedIn) =>
          openParkingFlow(navigator, screens, isLoggedIn, () =>
            userInfo.repository.getUserInfo('', false),
          ),
        );
        return;
      case 'contacts': {
        const build = screenBuilder(screens, 'contacts');
        void showModalBottomSheet(() => build({ isModal: true }), navigator);
        return;
      }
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
        void whenRead().then((isLoggedIn) => {
          openSupport(navigator, screens, isLoggedIn);
        });
        return;
      case 'unknown':
        debugLog('Navigation id not found!!!');
        return;
    }
  };
}
