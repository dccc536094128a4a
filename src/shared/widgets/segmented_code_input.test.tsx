/*
 * Types and pastes into the code field and checks two results: the text the input keeps and the
 * characters drawn in the cells. `Harness` holds the text in state because the field keeps none
 * itself and shows just the `value` passed back to it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { SegmentedCodeInput } from './segmented_code_input';

function Harness({ isDigitsOnly = false }: { isDigitsOnly?: boolean }) {
  const [text, setText] = useState('');
  return (
    <SegmentedCodeInput
      label="Номер"
      length={8}
      value={text}
      onChanged={setText}
      onDone={() => undefined}
      look="boxes"
      isDigitsOnly={isDigitsOnly}
    />
  );
}

/**
 * The cells are hidden from the accessibility tree, so role queries miss them and they are found
 * through the input's parent. An unfilled cell adds `_`: five digits in eight cells read
 * `12345___`.
 */
const cellTexts = () =>
  Array.from(
    screen.getByRole('textbox').parentElement?.querySelectorAll('[aria-hidden] > span') ?? [],
    (cell) => cell.textContent,
  ).join('');

describe('SegmentedCodeInput', () => {
  it.each([
    ['any character counts', false, 'AB-12 34x9', 'AB-12 34', 'AB-12 34'],
    ['only digits are kept', true, 'Код: 12-34 5', '12345', '12345___'],
  ])('%s', async (_, isDigitsOnly, typed, kept, shown) => {
    render(<Harness isDigitsOnly={isDigitsOnly} />);
    const field = screen.getByRole('textbox', { name: 'Номер' });
    await userEvent.type(field, typed);
    expect(field).toHaveValue(kept);
    expect(cellTexts()).toBe(shown);
  });

  it('takes a pasted code at once, cut to its cells', async () => {
    render(<Harness />);
    await userEvent.click(screen.getByRole('textbox'));
    await userEvent.paste('1234567890');
    expect(screen.getByRole('textbox')).toHaveValue('12345678');
  });
});
