/*
 * Checks the toggle as a controlled widget: the value passed in decides the knob's label and
 * position, and a tap only reports back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnimatedToggle } from './animated_toggle';

describe('AnimatedToggle', () => {
  // 0 and 4 stand for values out of range, which fall through to the last slot just as 3 does.
  it.each([
    { value: 1, label: 'Не указан', share: 0 },
    { value: 2, label: 'Мужчина', share: 0.5 },
    { value: 3, label: 'Женщина', share: 1 },
    { value: 0, label: 'Женщина', share: 1 },
    { value: 4, label: 'Женщина', share: 1 },
  ])('value $value puts "$label" on the knob at $share of the way', ({ value, label, share }) => {
    render(<AnimatedToggle value={value} onChanged={() => undefined} />);
    const toggle = screen.getByRole('button', { name: `Пол: ${label}` });
    // The knob is hidden from accessibility queries, so it is reached as the button's last child;
    // reordering the children breaks this.
    const knob = toggle.lastElementChild as HTMLElement;
    expect(knob).toHaveTextContent(label);
    expect(knob.style.transform).toContain(`* ${share})`);
  });

  // The value prop stays 2 throughout, so the label must too.
  it('reports its current value on a tap and does not change by itself', async () => {
    const onChanged = vi.fn();
    render(<AnimatedToggle value={2} onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(screen.getByRole('button', { name: 'Пол: Мужчина' })).toBeInTheDocument();
  });
});
