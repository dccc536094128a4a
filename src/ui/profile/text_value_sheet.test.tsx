/*
 * Checks when the one-value editor sends its text and what exactly it sends. Each test renders the
 * sheet through renderSheet, acts as the customer would on the field or the button, and then
 * inspects the onSave mock. Both ways of saving, the button and the Enter key, are tried because
 * they share one guard.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from './profile_page.testing';
import { TextValueSheet } from './text_value_sheet';

/**
 * The trailing `= {}` lets a test call this with no argument and get an empty, required, idle
 * field.
 */
function renderSheet({
  initialText = '',
  isRequired = true,
  isSaving = false,
}: { initialText?: string; isRequired?: boolean; isSaving?: boolean } = {}) {
  const onSave = vi.fn();
  renderPage(
    <TextValueSheet
      title="Имя"
      keyboardType="name"
      initialText={initialText}
      isRequired={isRequired}
      isSaving={isSaving}
      onSave={onSave}
      hasIosTail
    />,
  );
  // The field is found by the sheet's title, which therefore has to stay its accessible name even
  // though no hint is given.
  return { onSave, field: screen.getByRole('textbox', { name: 'Имя' }) };
}

/**
 * A function rather than a value, so the button is looked up at the moment of use, after the sheet
 * has been rendered.
 */
const save = () => screen.getByRole('button', { name: 'Сохранить' });

describe('TextValueSheet', () => {
  it('opens with the value shown on the profile', () => {
    expect(renderSheet({ initialText: 'Анна' }).field).toHaveValue('Анна');
  });

  it('a required value left empty gives a pale button that sends nothing', async () => {
    const { onSave, field } = renderSheet();
    expect(save()).toHaveStyle({ background: 'rgba(244, 143, 175, 1)' });
    await userEvent.click(save());
    await userEvent.type(field, '{Enter}');
    expect(onSave).not.toHaveBeenCalled();
  });

  it.each([
    ['the button', () => userEvent.click(save())],
    ['the done key', () => userEvent.keyboard('{Enter}')],
  ])('sends the text as typed through %s', async (_, press) => {
    // The Enter case presses the key without choosing an element, so it relies on the field still
    // having the focus from the typing before it.
    const { onSave, field } = renderSheet({ initialText: 'Анна' });
    await userEvent.clear(field);
    await userEvent.type(field, ' Мария  ');
    expect(save()).toHaveStyle({ background: 'rgba(234, 32, 94, 1)' });
    await press();
    // The spaces around the name must survive, as the sheet doesn't trim the text.
    expect(onSave).toHaveBeenCalledExactlyOnceWith(' Мария  ');
  });

  it('a value that may be empty is sent empty, to clear it', async () => {
    const { onSave, field } = renderSheet({ initialText: 'А123ВС777', isRequired: false });
    await userEvent.clear(field);
    await userEvent.click(save());
    expect(onSave).toHaveBeenCalledExactlyOnceWith('');
  });

  it('while a save is under way neither the spinner nor the done key sends again', async () => {
    // The text is filled in so that isSaving alone can be what blocks the save.
    const { onSave, field } = renderSheet({ initialText: 'Анна', isSaving: true });
    const spinner = screen.getByRole('button', { name: 'Сохранить' });
    expect(spinner).toHaveAttribute('aria-busy', 'true');
    await userEvent.click(spinner);
    await userEvent.type(field, '{Enter}');
    expect(onSave).not.toHaveBeenCalled();
  });
});
