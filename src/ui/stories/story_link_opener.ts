/*
 * Turns a tap on a story's button into its effect. The link is first reduced to an action, whose
 * kind then decides: web addresses go to the launcher, a close pops the stories, and section
 * actions wait for the login state before the shared section opener runs them.
 */
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { launchUniversalLink } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useOptionalService, useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { openSectionAction } from '@/shared/widgets/section_action';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';
import { storyLinkAction } from './story_link';

/** What the story button does with the current story's link. */
export function useStoryLinkOpener(): (link: string | undefined) => void {
  const navigator = useNavigator();
  const launcher = useService(LINK_LAUNCHER);
  // With no screen builders registered, the opener gets an empty set instead of failing here.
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
        // The result travels with the pop, so a 'bonuses' link hands 'showBalanceScreen' to
        // whoever awaits this route.
        navigator.pop(action.result);
        return;
      case 'unknown':
        debugLog('Navigation id not found!!!');
        return;
      default:
        // A tap made before the login was read waits for it: a customer never takes the
        // visitor's road.
        void whenRead().then((isLoggedIn) =>
          openSectionAction(action, {
            navigator,
            screens,
            isLoggedIn,
            // Passed as a function, so nothing is requested unless the section opener calls it.
            readUserInfo: () => userInfo.repository.getUserInfo('', false),
          }),
        );
    }
  };
}
