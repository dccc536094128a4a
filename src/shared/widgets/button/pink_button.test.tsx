/*
 * Checks how the button separates looking disabled from being disabled. Only a missing callback
 * sets the native `disabled` attribute; `isEnabled` and `isLoading` change the look and
 * `aria-disabled`, while clicks still reach `onPressed`. The last case covers the caller's
 * overrides of width and colours.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppColors, Palette } from '../../common/app_colors';
import { PinkButton } from './pink_button';

describe('PinkButton', () => {
  // A null `ariaDisabled` means the attribute is absent: the component's expression falls through
  // to `undefined`, which React leaves out, rather than writing "false".
  it.each([
    { isEnabled: true, background: 'rgb(234, 32, 94)', ariaDisabled: null },
    { isEnabled: false, background: 'rgb(244, 143, 175)', ariaDisabled: 'true' },
  ])(
    'with enabled $isEnabled is $background, aria-disabled $ariaDisabled and still reacts to taps',
    async ({ isEnabled, background, ariaDisabled }) => {
      const onPressed = vi.fn();
      render(<PinkButton text="Понятно" isEnabled={isEnabled} onPressed={onPressed} />);
      const button = screen.getByRole('button', { name: 'Понятно' });
      expect(button.style.background).toBe(background);
      expect(button.getAttribute('aria-disabled')).toBe(ariaDisabled);
      // `userEvent.click` fires no click on a natively disabled button, so one call in both rows
      // proves that `isEnabled` sets only the ARIA mark.
      await userEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );

  it('is disabled without a callback', () => {
    render(<PinkButton text="Понятно" onPressed={null} />);
    const button = screen.getByRole('button', { name: 'Понятно' });
    expect(button).toBeDisabled();
  });

  it('shows only the spinner while loading, keeps its name, is marked disabled and stays tappable', async () => {
    const onPressed = vi.fn();
    render(
      <PinkButton
        text="Войти"
        icon="assets/icons/map.svg"
        trailing={<b>→</b>}
        isLoading
        onPressed={onPressed}
      />,
    );
    const button = screen.getByRole('button', { name: 'Войти' });
    // The pattern covers the caption and the trailing arrow, as the spinner replaces the whole row
    // and not just the text.
    expect(button).not.toHaveTextContent(/Войти|→/);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('uses the colours and width a caller gives', () => {
    render(
      <PinkButton
        text="Закрыть"
        width="44vw"
        onPressed={() => undefined}
        backgroundColor={AppColors.transparent}
        textColor={Palette.accent}
      />,
    );
    const button = screen.getByRole('button', { name: 'Закрыть' });
    expect(button.style.width).toBe('44vw');
    // A given background replaces the enabled or pale choice altogether.
    expect(button.style.background).toBe('rgba(0, 0, 0, 0)');
    expect(button.style.color).toBe('rgb(234, 32, 94)');
  });
});
