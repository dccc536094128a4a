/*
 * Types into the code field through a small stateful parent and compares the drawn cells with the
 * value that parent keeps. The field is controlled, so without such a parent the typed digits
 * would not stay.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CodeInput } from './code_input';

function Harness({ onDone }: { onDone: () => void }) {
  const [code, setCode] = useState('');
  return (
    <>
      <CodeInput value={code} onChanged={setCode} onDone={onDone} />
      <output>{code}</output>
    </>
  );
}

/**
 * The cells are drawn in the element just before the textbox, with "_" for each empty one.
 */
function cells(): string {
  return screen.getByRole('textbox').previousElementSibling?.textContent ?? '';
}

describe('CodeInput', () => {
  // In "1a2-3" the letter and the dash are dropped, so three digits fill three cells. From
  // "123456" the first four stay.
  it.each([
    ['', '____', ''],
    ['12', '12__', '12'],
    ['123456', '1234', '1234'],
    ['1a2-3', '123_', '123'],
  ])('typing %j shows the cells %j and keeps %j', async (typed, shown, kept) => {
    render(<Harness onDone={vi.fn()} />);
    if (typed !== '')
      await userEvent.type(screen.getByRole('textbox', { name: 'Код из смс' }), typed);
    expect(cells()).toBe(shown);
    // A plain string would match as a substring, so the empty case uses a pattern that accepts
    // nothing but emptiness.
    expect(screen.getByRole('status')).toHaveTextContent(kept === '' ? /^$/ : kept);
  });

  it('is focused when shown and reports the done key', async () => {
    const onDone = vi.fn();
    render(<Harness onDone={onDone} />);
    expect(screen.getByRole('textbox')).toHaveFocus();
    await userEvent.keyboard('12{Enter}');
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('deleting a digit empties its cell again', async () => {
    render(<Harness onDone={vi.fn()} />);
    await userEvent.keyboard('1234{Backspace}');
    expect(cells()).toBe('123_');
  });
});
