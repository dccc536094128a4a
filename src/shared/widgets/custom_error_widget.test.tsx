/*
 * Opens the error panel in a real bottom sheet over a Navigator and taps its support button with
 * isFromSupport set. The tap must pop the sheet with "support", which resolves the promise of the
 * call that opened it. Both screen builders and both login answers are registered, so a support
 * screen opened by mistake would show up as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { LOGGED_IN_CHECK, SCREEN_BUILDERS } from '@/services/screen_builders';
import { showMaterialModalBottomSheet } from './bottom_sheets';
import { CustomErrorWidget } from './custom_error_widget';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomErrorWidget opened by a screen that handles support itself', () => {
  it.each([true, false])(
    'closes with "support" and opens nothing (logged in: %s)',
    async (isLoggedIn) => {
      const registry = new ServiceRegistry();
      registry.registerSingleton(SCREEN_BUILDERS, {
        techSupport: () => <p>support screen</p>,
        sendMessageNoReg: () => <p>visitor form</p>,
      });
      registry.registerSingleton(LOGGED_IN_CHECK, () => Promise.resolve(isLoggedIn));
      const navigator = new NavigatorController({ routes: { '/': () => <p>Главная</p> } });
      render(
        <RegistryProvider registry={registry}>
          <Navigator controller={navigator} />
        </RegistryProvider>,
      );
      let result: unknown;
      act(() => {
        void showMaterialModalBottomSheet(
          () => <CustomErrorWidget message="Неверный пароль" isFromSupport />,
          navigator,
        ).then((value) => (result = value));
      });
      // The async form also lets pending promises run between timers; the sheet has to be on
      // screen before its button can be found.
      await act(() => vi.advanceTimersByTimeAsync(450));
      fireEvent.click(screen.getByRole('button', { name: 'Обратиться в поддержку' }));
      // Closing needs time too: result is set in the promise's then, after the pop.
      await act(() => vi.advanceTimersByTimeAsync(450));
      expect(result).toBe('support');
      expect(screen.queryByText(/support screen|visitor form/)).toBeNull();
    },
  );
});
