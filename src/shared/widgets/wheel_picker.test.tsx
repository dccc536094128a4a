/*
 * Drives the wheel by keys, scrolling and taps, and compares three things that must agree: the
 * announced entry, the scroll offset and the positions reported to onChanged. Offsets follow from
 * an entry height of 34 px. The eight months give positions 0 to 7, so 238 px is the furthest a
 * key can turn the wheel.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { WheelPicker } from './wheel_picker';

const MONTHS = ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август'];

function renderWheel() {
  const onChanged = vi.fn();
  render(<WheelPicker label="Месяц" entries={MONTHS} width={140} onChanged={onChanged} />);
  return { wheel: screen.getByRole('spinbutton', { name: 'Месяц' }), onChanged };
}

describe('WheelPicker', () => {
  it('opens on its first entry', () => {
    const { wheel } = renderWheel();
    expect(wheel).toHaveAttribute('aria-valuetext', 'Январь');
    expect(wheel.scrollTop).toBe(0);
  });

  it.each([
    { keys: '{ArrowDown}', chosen: 'Февраль', offset: 34 },
    { keys: '{ArrowDown}{ArrowDown}{ArrowUp}', chosen: 'Февраль', offset: 34 },
    { keys: '{ArrowUp}', chosen: 'Январь', offset: 0 },
    { keys: '{PageDown}', chosen: 'Июнь', offset: 170 },
    { keys: '{PageDown}{PageDown}', chosen: 'Август', offset: 238 },
    { keys: '{End}{PageUp}', chosen: 'Март', offset: 68 },
    { keys: '{End}{Home}', chosen: 'Январь', offset: 0 },
  ])('keys $keys turn it to $chosen, within its ends', async ({ keys, chosen, offset }) => {
    const { wheel } = renderWheel();
    wheel.focus();
    await userEvent.keyboard(keys);
    expect(wheel).toHaveAttribute('aria-valuetext', chosen);
    // Two PageDown presses go from 0 to 5, then to 10, which is clamped to 7: 7 * 34 = 238.
    expect(wheel.scrollTop).toBe(offset);
  });

  it('reports each new position once, and nothing for a key at its end', async () => {
    const { wheel, onChanged } = renderWheel();
    wheel.focus();
    await userEvent.keyboard('{ArrowUp}{ArrowDown}{ArrowDown}{End}{End}');
    // ArrowUp at 0 is clamped back to 0 and the second End stays at 7; both equal the current
    // index, so neither is reported.
    expect(onChanged.mock.calls).toStrictEqual([[1], [2], [7]]);
  });

  it.each([
    { offset: 34 * 3, chosen: 'Апрель' },
    // A swipe that has not settled yet: the entry nearest the middle counts.
    { offset: 34 * 3 + 16, chosen: 'Апрель' },
    { offset: 34 * 3 + 18, chosen: 'Май' },
    // The bounce past either end.
    { offset: -40, chosen: 'Январь' },
    { offset: 34 * 20, chosen: 'Август' },
  ])('a scroll to $offset px chooses $chosen', ({ offset, chosen }) => {
    const { wheel, onChanged } = renderWheel();
    wheel.scrollTop = offset;
    // The wheel reads its offset only in the scroll handler. There 118 / 34 is about 3.47 and
    // rounds to 3, while 120 / 34 is about 3.53 and rounds to 4.
    fireEvent.scroll(wheel);
    expect(wheel).toHaveAttribute('aria-valuetext', chosen);
    const position = MONTHS.indexOf(chosen);
    // Position 0 is chosen from the start, so scrolling past the top reports no change.
    expect(onChanged.mock.calls).toStrictEqual(position === 0 ? [] : [[position]]);
  });

  it('a tap on an entry turns it to the middle', async () => {
    const { wheel, onChanged } = renderWheel();
    await userEvent.click(screen.getByText('Март'));
    expect(wheel).toHaveAttribute('aria-valuetext', 'Март');
    expect(wheel.scrollTop).toBe(68);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
  });
});
