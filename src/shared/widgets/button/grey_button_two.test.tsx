/*
 * Checks the button's appearance and ARIA state when selected or not, without a caption, and while
 * loading. Each case renders the real component and reads inline styles and attributes from the
 * DOM, so colours are compared as `rgb(...)` text. The button is found by its accessible name,
 * which means a wrong name fails the lookup itself.
 */
import { render, screen } from '@testing-library/react';
import { GreyButtonTwo } from './grey_button_two';

describe('GreyButtonTwo', () => {
  it.each([
    { isSelected: true, background: 'rgb(234, 32, 94)', color: 'rgb(255, 255, 255)' },
    { isSelected: false, background: 'rgb(246, 247, 254)', color: 'rgb(0, 0, 0)' },
  ])(
    'selected $isSelected colours the button and tints its icon alike',
    ({ isSelected, background, color }) => {
      const { container } = render(
        <GreyButtonTwo
          text="Кафе"
          icon="assets/icons/map.svg"
          isSelected={isSelected}
          onPressed={() => undefined}
        />,
      );
      const button = screen.getByRole('button', { name: 'Кафе' });
      expect(button.style.background).toBe(background);
      expect(button.style.color).toBe(color);
      // The icon's tint is read from the background of its `data-asset` element; it must equal the
      // caption colour because both come from one `foreground` value.
      expect(container.querySelector<HTMLElement>('[data-asset]')!.style.background).toBe(color);
      expect(button).toHaveAttribute('aria-pressed', String(isSelected));
    },
  );

  it('leaves out the gap when the caption is empty', () => {
    const { container } = render(
      <GreyButtonTwo
        text=""
        ariaLabel="Банкоматы"
        icon="assets/icons/map.svg"
        onPressed={() => undefined}
      />,
    );
    expect(screen.getByRole('button', { name: 'Банкоматы' })).toBeInTheDocument();
    expect(container.querySelector('[style*="width: 9px"]')).toBeNull();
  });

  it('shows only the spinner while loading, marked disabled', () => {
    render(
      <GreyButtonTwo
        text="Кафе"
        icon="assets/icons/map.svg"
        isLoading
        onPressed={() => undefined}
      />,
    );
    // The caption is not rendered while loading, so this name comes from `text` being moved into
    // `aria-label`.
    const button = screen.getByRole('button', { name: 'Кафе' });
    expect(button).not.toHaveTextContent('Кафе');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
