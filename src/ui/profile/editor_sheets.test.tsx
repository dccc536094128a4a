/*
 * Drives three profile sheets the way a customer would, by keys, taps and typing, and checks what
 * each hands to its callback. Every group has a render helper that mounts a sheet with fresh
 * mocks, so no calls carry over between tests. Elements are found by role and Russian label, so
 * changing a label breaks these tests as well.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { InterestTwo } from '@/core/network/model/profile/user_info';
import { Interest } from '@/core/network/model/profile/user_interest';
import { BirthDateSheet } from './birth_date_sheet';
import { InterestsSheet } from './interests_sheet';
import { renderPage } from './profile_page.testing';
import { VkSheet } from './vk_sheet';

describe('BirthDateSheet', () => {
  function renderWheels() {
    const onApply = vi.fn();
    renderPage(<BirthDateSheet isSaving={false} onApply={onApply} />);
    const apply = () => userEvent.click(screen.getByRole('button', { name: 'Применить' }));
    return { onApply, apply };
  }

  // Each wheel starts at position 0, which stands for 2022, January and day 1.
  it('applied untouched it sends the first entries: 1 January 2022', async () => {
    const { onApply, apply } = renderWheels();
    await apply();
    expect(onApply).toHaveBeenCalledExactlyOnceWith('2022-01-01 00:00:00.000');
  });

  it('31 February 2001 turned by the keys carries into March', async () => {
    const { onApply, apply } = renderWheels();
    screen.getByRole('spinbutton', { name: 'Год' }).focus();
    // 2001 lies 21 entries below 2022: four pages of five and one single step.
    await userEvent.keyboard('{PageDown}{PageDown}{PageDown}{PageDown}{ArrowDown}');
    screen.getByRole('spinbutton', { name: 'Месяц' }).focus();
    await userEvent.keyboard('{ArrowDown}');
    screen.getByRole('spinbutton', { name: 'День' }).focus();
    await userEvent.keyboard('{End}');
    // The wheels themselves still read 31 February; the carry happens only in the text that is
    // sent.
    expect(
      ['Год', 'Месяц', 'День'].map((name) =>
        screen.getByRole('spinbutton', { name }).getAttribute('aria-valuetext'),
      ),
    ).toStrictEqual(['2001', 'Февраль', '31']);
    await apply();
    // February 2001 has 28 days, so day 31 runs three days over, to 3 March.
    expect(onApply).toHaveBeenCalledExactlyOnceWith('2001-03-03 00:00:00.000');
  });
});

describe('InterestsSheet', () => {
  const CATALOGUE = [
    Interest.fromJson({ id: 1, name: 'Мода' }),
    Interest.fromJson({ id: 2, name: 'Кино' }),
    Interest.fromJson({ id: 3, name: 'Детям' }),
  ];
  // The names differ from the catalogue's on purpose, so only a match by id can pass.
  const mine = (...ids: number[]) => ids.map((id) => InterestTwo.fromJson({ id, name: `#${id}` }));

  function renderChoice(userInterests: InterestTwo[], catalogue = CATALOGUE) {
    const onChoice = vi.fn();
    renderPage(
      <InterestsSheet userInterests={userInterests} catalogue={catalogue} onChoice={onChoice} />,
    );
    return onChoice;
  }

  const ticks = () =>
    screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked') === 'true');

  it('ticks exactly the customer’s interests that the catalogue has', () => {
    renderChoice(mine(3, 9));
    expect(ticks()).toStrictEqual([false, false, true]);
  });

  // From 9 and 3, tapping "Мода" appends 1, and tapping "Детям" then removes 3. The second call
  // builds on the first although the `userInterests` prop never changes, so the sheet has to keep
  // the running choice itself.
  it('each tap sends the whole choice, an interest the catalogue lacks included', async () => {
    const onChoice = renderChoice(mine(9, 3));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Мода' }));
    await userEvent.click(screen.getByText('Детям'));
    expect(onChoice.mock.calls).toStrictEqual([[['9', '3', '1']], [['9', '1']]]);
    expect(ticks()).toStrictEqual([true, false, false]);
  });

  // The box sits inside a tappable row. Were one tap handled by both, the interest would go off
  // and on again, giving two calls instead of one.
  it('a tap on the box toggles once, as a tap on its row does', async () => {
    const onChoice = renderChoice(mine(2));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Кино' }));
    expect(onChoice).toHaveBeenCalledExactlyOnceWith([]);
  });

  it('an empty catalogue shows only the title', () => {
    renderChoice(mine(1), []);
    expect(screen.getByRole('heading', { name: 'Интересы' })).toBeInTheDocument();
    // The `queryAll` form returns an empty list where `getAll` would throw.
    expect(screen.queryAllByRole('checkbox')).toStrictEqual([]);
  });
});

describe('VkSheet', () => {
  function renderVk(nickname?: string) {
    const onSend = vi.fn();
    renderPage(
      <VkSheet nickname={nickname} isSending={false} onSend={onSend} onOpenGroup={vi.fn()} />,
    );
    const field = screen.getByRole('textbox', { name: 'Введите ваш ник' });
    const button = screen.getByRole('button', { name: 'Отправить на модерацию' });
    return { onSend, field, button };
  }

  // The two button colours tell whether the text is long enough to send.
  const PALE = { background: 'rgba(244, 143, 175, 1)' };
  const FULL = { background: 'rgba(234, 32, 94, 1)' };

  // The prefix "vk.com/" has seven characters and the button needs eight, so a single "a" is
  // enough to turn it full.
  it('without a nickname: empty, the first tap puts the prefix in, pale until one more letter', async () => {
    const { onSend, field, button } = renderVk();
    expect(field).toHaveValue('');
    await userEvent.click(field);
    expect(field).toHaveValue('vk.com/');
    expect(button).toHaveStyle(PALE);
    // A press on the pale button still has to be tried, since the colour alone does not prove that
    // nothing is sent.
    await userEvent.click(button);
    expect(onSend).not.toHaveBeenCalled();
    await userEvent.type(field, 'a');
    expect(button).toHaveStyle(FULL);
  });

  it('a later tap keeps what was typed', async () => {
    const { field } = renderVk();
    await userEvent.click(field);
    await userEvent.type(field, 'anna');
    // Putting the prefix in again here would wipe or double the text.
    await userEvent.click(field);
    expect(field).toHaveValue('vk.com/anna');
  });

  it('with a nickname: shown after the prefix, and sent alone', async () => {
    const { onSend, field, button } = renderVk('anna_smirnova');
    expect(field).toHaveValue('vk.com/anna_smirnova');
    expect(button).toHaveStyle(FULL);
    await userEvent.click(button);
    expect(onSend).toHaveBeenCalledExactlyOnceWith('anna_smirnova');
  });

  it('eight characters typed without the prefix go as typed, by the done key too', async () => {
    const { onSend, field } = renderVk();
    // Focus without a click leaves the field empty, since it is the tap that inserts the prefix.
    // "annasmir" then reaches exactly eight characters.
    field.focus();
    await userEvent.keyboard('annasmir{Enter}');
    expect(onSend).toHaveBeenCalledExactlyOnceWith('annasmir');
  });
});
