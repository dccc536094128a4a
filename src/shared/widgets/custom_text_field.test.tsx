/*
 * Exercises the text field through a small stateful caller, since the field displays the value it
 * is given and stores no text itself. The cases cover the password mode chosen by the hint, the
 * formatter chain with the action key, and the switch to a text area.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';

/**
 * Stores what the field reports and passes it on to the test's own callback; with a fixed value,
 * typed text would not stay in the input.
 */
function Field(props: Omit<CustomTextFieldProps, 'value'>) {
  const [value, setValue] = useState('');
  return (
    <CustomTextField
      {...props}
      value={value}
      onChanged={(text) => {
        setValue(text);
        props.onChanged?.(text);
      }}
    />
  );
}

describe('CustomTextField', () => {
  // The hints differ in the case of the first letter of "пароль", and each must still be taken for
  // a password.
  it.each(['Пароль', 'Повторите пароль', 'Придумайте пароль', 'Текущий пароль'])(
    '"%s" starts hidden and the eye button flips it',
    async (hint) => {
      render(<Field hint={hint} />);
      const input = screen.getByLabelText(hint);
      expect(input).toHaveAttribute('type', 'password');
      await userEvent.click(screen.getByRole('button', { name: 'Показать пароль' }));
      expect(input).toHaveAttribute('type', 'text');
      expect(screen.getByRole('button', { name: 'Скрыть пароль' }).innerHTML).toContain(
        'eye_open.svg',
      );
      await userEvent.click(screen.getByRole('button', { name: 'Скрыть пароль' }));
      expect(input).toHaveAttribute('type', 'password');
    },
  );

  it('never hides text for another hint and has no eye button', () => {
    render(<Field hint="Email*" keyboardType="emailAddress" />);
    expect(screen.getByLabelText('Email*')).toHaveAttribute('type', 'email');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports each change through the formatters and the action key as editing complete', async () => {
    const onChanged = vi.fn();
    const onEditingComplete = vi.fn();
    render(
      <Field
        hint="Код"
        onChanged={onChanged}
        onEditingComplete={onEditingComplete}
        inputFormatters={[(text) => text.replace(/\D/g, ''), (text) => text.slice(0, 4)]}
      />,
    );
    const input = screen.getByLabelText('Код');
    // Typed key by key: "1a" is cut to "1", then "12", "123" and "1234" pass, and "12345" is
    // sliced to "1234". Enter adds no text and fires the completion callback.
    await userEvent.type(input, '1a2345{Enter}');
    expect(input).toHaveValue('1234');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
  });

  it('grows into a text area for more than one line', () => {
    render(<Field hint="Сообщение" maxLines={5} keyboardType="multiline" />);
    expect(screen.getByLabelText('Сообщение').tagName).toBe('TEXTAREA');
  });
});
