/*
 * Renders `NetworkImage` and fires the image's load and error events by hand, checking which of
 * the ring, the picture and the error icon is on view.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './network_image';

/**
 * The name tells the picture from the error icon, which has the `img` role too.
 */
const picture = () => screen.getByRole('img', { name: 'Витрина', hidden: true });

describe('NetworkImage', () => {
  it('shows the ring until the picture has loaded, and again for a new address', () => {
    const { rerender } = render(<NetworkImage src="https://img/a.jpg" alt="Витрина" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.load(picture());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(picture()).toHaveStyle({ opacity: '1' });

    // The component stays mounted, so its stored status still names a.jpg; not matching b.jpg, it
    // counts as loading again.
    rerender(<NetworkImage src="https://img/b.jpg" alt="Витрина" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(picture()).toHaveStyle({ opacity: '0' });
  });

  it.each([
    ['a missing address', undefined],
    ['a failed load', 'https://img/broken.jpg'],
  ])('shows the error icon for %s', (_, src) => {
    render(<NetworkImage src={src} alt="Витрина" />);
    // Without an address no image element is rendered, so there is nothing to fire an error on.
    if (src !== undefined) fireEvent.error(picture());
    expect(screen.getByRole('img', { name: 'Не удалось загрузить изображение' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
