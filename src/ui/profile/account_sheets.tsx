import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import {
  showBarModalBottomSheet,
  showMaterialModalBottomSheet,
} from '@/shared/widgets/bottom_sheets';
import { CustomErrorWidget } from '@/shared/widgets/custom_error_widget';

/** The login and registration sheets the visitor view opens, and the failed user load's panel. */
export function useAccountSheets() {
  const navigator = useNavigator();
  const builders = useService(SCREEN_BUILDERS);

  const openLogin = () => {
    const build = screenBuilder(builders, 'authentication');
    void showBarModalBottomSheet(() => build(), navigator, { expand: true });
  };

  const openRegistration = () => {
    const build = screenBuilder(builders, 'registration');
    void showBarModalBottomSheet(() => build({ showLoginLink: true, isReset: false }), navigator, {
      expand: true,
    });
  };

  /**
   * The panel of a user load that failed. A message asking to log in again ("повторно") leads
   * on to the login sheet once the customer has read it; a panel dragged away leads nowhere.
   */
  const showUserError = (message: string | undefined) => {
    requestAnimationFrame(() => {
      void showMaterialModalBottomSheet(
        () => <CustomErrorWidget message={message} title="Ошибка" isFromSupport={false} />,
        navigator,
      ).then((closedWith) => {
        if (closedWith !== undefined && message?.includes('повторно') === true) openLogin();
      });
    });
  };

  return { openLogin, openRegistration, showUserError };
}
