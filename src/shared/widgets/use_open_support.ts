import { useOptionalService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { openSupport } from './open_support';
import { useLoggedIn } from './use_logged_in';

/** The way to support of a support button: see {@link openSupport}, with the login read at mount. */
export function useOpenSupport(): () => void {
  const navigator = useNavigator();
  const { whenRead } = useLoggedIn();
  // Without the root's builders a tap fails loudly, as a wiring fault should.
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  return () => {
    void whenRead().then((isLoggedIn) => {
      void openSupport(navigator, screens, isLoggedIn);
    });
  };
}
