import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { registerScreenBuilder, setLoggedInCheck } from '@/services/screen_builders';
import { showMaterialModalBottomSheet } from './bottom_sheets';
import { CustomErrorWidget } from './custom_error_widget';

beforeEach(() => {
  vi.useFakeTimers();
  registerScreenBuilder('techSupport', () => <p>support screen</p>);
  registerScreenBuilder('sendMessageNoReg', () => <p>visitor form</p>);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CustomErrorWidget opened by a screen that handles support itself', () => {
  it.each([true, false])(
    'closes with "support" and opens nothing (logged in: %s)',
    async (isLoggedIn) => {
      setLoggedInCheck(() => Promise.resolve(isLoggedIn));
      const navigator = new NavigatorController({ routes: { '/': () => <p>Главная</p> } });
      render(<Navigator controller={navigator} />);
      let result: unknown;
      act(() => {
        void showMaterialModalBottomSheet(
          () => <CustomErrorWidget message="Неверный пароль" isFromSupport />,
          navigator,
        ).then((value) => (result = value));
      });
      await act(() => vi.advanceTimersByTimeAsync(450));
      fireEvent.click(screen.getByRole('button', { name: 'Обратиться в поддержку' }));
      await act(() => vi.advanceTimersByTimeAsync(450));
      expect(result).toBe('support');
      expect(screen.queryByText(/support screen|visitor form/)).toBeNull();
    },
  );
});
