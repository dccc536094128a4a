/*
 * Taps the check box and redraws its caller, then reads the result back from the DOM. The box
 * holds a flip of its own beside the caller's value, so the tests cover what a tap does and which
 * of the two wins after a rerender. The last test closes the loop with a caller that feeds each
 * reported value back in.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { setDebugLogSink } from '@/lib/log/debug_log';
import { CustomCheckBox } from './custom_check_box';

describe('CustomCheckBox', () => {
  it('flips its own value on each tap, reports and logs it', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module; setting it hands back the one in place, which is
    // restored before the log is compared.
    const previous = setDebugLogSink((message) => lines.push(message));
    const onChanged = vi.fn();
    render(<CustomCheckBox value={false} onChanged={onChanged} label="Согласие" />);
    const box = screen.getByRole('checkbox', { name: 'Согласие' });
    await userEvent.click(box);
    expect(box).toBeChecked();
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    setDebugLogSink(previous);
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(lines).toEqual(['Custom check value: true', 'Custom check value: false']);
  });

  it('takes a new value given by its caller over the flipped one', async () => {
    const { rerender } = render(
      <CustomCheckBox value={false} onChanged={() => undefined} label="Согласие" />,
    );
    await userEvent.click(screen.getByRole('checkbox'));
    rerender(<CustomCheckBox value={true} onChanged={() => undefined} label="Согласие" />);
    // After the tap the box already shows true, so the rerender above changes nothing visible;
    // this one shows that the caller's value decides.
    rerender(<CustomCheckBox value={false} onChanged={() => undefined} label="Согласие" />);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  // In the first row false is flipped to true and false is handed in again: the new props object,
  // not a changed value, drops the flip.
  it.each([
    { road: 'with the same value', next: false, checked: false },
    { road: 'with a new value', next: true, checked: true },
  ])('after a tap, a caller that renders it again $road shows its value', async (road) => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomCheckBox value={false} onChanged={onChanged} label="Согласие" />,
    );
    await userEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    rerender(<CustomCheckBox value={road.next} onChanged={onChanged} label="Согласие" />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', String(road.checked));
  });

  it('keeps the caller in step when the caller stores each reported value', async () => {
    // Storing the value redraws Form, so the box gets new props and shows agreed instead of its
    // flip.
    function Form() {
      const [agreed, setAgreed] = useState(false);
      return (
        <>
          <CustomCheckBox value={agreed} onChanged={setAgreed} label="Согласие" />
          <output>{agreed ? 'да' : 'нет'}</output>
        </>
      );
    }
    render(<Form />);
    const box = screen.getByRole('checkbox');
    await userEvent.click(box);
    expect(box).toBeChecked();
    expect(screen.getByRole('status')).toHaveTextContent('да');
    await userEvent.click(box);
    expect(box).not.toBeChecked();
    expect(screen.getByRole('status')).toHaveTextContent('нет');
  });
});
