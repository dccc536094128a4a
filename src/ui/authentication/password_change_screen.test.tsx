/*
 * Drives the password change from the first form to the final notice, over a fake repository, a
 * fake captcha and a fake check of the saved password. The helpers open the screen, fill fields by
 * their labels and press buttons by their names, letting pending work run after each press. The
 * cases follow the order of the flow: form rules, the saved password, the captcha, then the code.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { SAVED_PASSWORD_CHECK } from '@/core/di/service_keys';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import type { Repository } from '@/core/repository/repository';
import { topDialog } from '@/lib/navigator/navigator_stage.testing';
import { advance, openAccountScreen } from './account_screens.testing';
import { PasswordChangeScreen } from './password_change_screen';

// Fake timers must be in place before the screen opens, so that its delayed work runs when a test
// advances the clock.
beforeEach(() => {
  vi.useFakeTimers();
});

// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

const SENT = Result.fromJson({ status: true, message: 'Код отправлен' });
const CHANGED = Result.fromJson({ status: true, token: 'new-token' });

/** The screen over a phone whose saved password is `saved` (none when null). */
async function openChange(answers: Partial<Repository>, saved: string | null = 'old-pass') {
  // Collects every candidate handed to the check, in order, so a test can prove both that the
  // check ran and with what.
  const checked: string[] = [];
  const kit = await openAccountScreen(
    () => <PasswordChangeScreen phone="79991234567" uuid="device-1" />,
    // The fake answers only what is given and fails the test on any other operation.
    fakeRepository(answers as Repository),
    (registry) => {
      registry.registerSingleton(SAVED_PASSWORD_CHECK, (candidate: string) => {
        checked.push(candidate);
        // With `saved` null every candidate is refused, even an empty one.
        return Promise.resolve(saved !== null && candidate === saved);
      });
    },
  );
  return { ...kit, checked };
}

function type(hint: string, text: string): void {
  fireEvent.change(screen.getByLabelText(hint), { target: { value: text } });
}

/**
 * The repeat equals the new password unless a third argument is given, so `fill('old-pass', 'ab')`
 * makes a matching pair.
 */
function fill(current: string, password: string, repeat = password): void {
  type('Текущий пароль', current);
  type('Придумайте пароль', password);
  type('Повторите пароль', repeat);
}

/**
 * The container narrows the search: with a dialog open, pass `topDialog()` so that a button of the
 * same name beneath it is not found as well.
 */
async function press(name: string, container: HTMLElement = document.body): Promise<void> {
  fireEvent.click(within(container).getByRole('button', { name }));
  await advance();
}

describe('PasswordChangeScreen', () => {
  // 'a' twice matches but is shorter than two characters; 'new-pasS' is long enough but differs
  // from 'new-pass' in the case of its last letter.
  it.each([
    ['a password of one character', 'a', 'a'],
    ['two different passwords', 'new-pass', 'new-pasS'],
  ])('%s leaves "Далее" pale and sends nothing', async (_, password, repeat) => {
    const kit = await openChange({});
    fill('old-pass', password, repeat);
    expect(screen.getByRole('button', { name: 'Далее' }).style.background).toBe(
      'rgb(244, 143, 175)',
    );
    await press('Далее');
    // An empty list shows that the form rules come first: the saved password is not even looked
    // at.
    expect(kit.checked).toStrictEqual([]);
    expect(kit.captcha.opened).toBe(0);
  });

  // The comparison is exact: 'old-pas' lacks a letter, and 'old-pass ' is not trimmed to fit.
  it.each([
    ['a wrong current password', 'old-pas', 'old-pass'],
    ['one that differs by a trailing blank', 'old-pass ', 'old-pass'],
    ['any, when none is saved', 'old-pass', null],
  ])('%s is refused before anything is sent', async (_, current, saved) => {
    const kit = await openChange({}, saved);
    // 'ab' has exactly the shortest accepted length, so the form passes and the refusal can come
    // only from the current password.
    fill(current, 'ab');
    await press('Далее');
    // The text is matched without the blank that ends the constant, because the query trims the
    // text of elements by default.
    expect(within(topDialog()).getByText('Текущий пароль неправильный')).toBeInTheDocument();
    expect(kit.captcha.opened).toBe(0);
  });

  it('reads the saved password at each try', async () => {
    const kit = await openChange({});
    fill('wrong', 'new-pass');
    await press('Далее');
    await press('Понятно', topDialog());
    type('Текущий пароль', 'old-pass');
    // Without a token the second try ends at the captcha, so no answer for the code request is
    // needed.
    kit.captcha.token = undefined;
    await press('Далее');
    expect(kit.checked).toStrictEqual(['wrong', 'old-pass']);
  });

  it('a captcha closed without a token sends nothing and keeps the fields', async () => {
    const resetSendCode = vi.fn(() => Promise.resolve(SENT));
    const kit = await openChange({ resetSendCode });
    kit.captcha.token = undefined;
    fill('old-pass', 'new-pass');
    await press('Далее');
    await press('Пройти проверку');
    expect(resetSendCode).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Повторите пароль')).toHaveValue('new-pass');
  });

  it('current password, captcha and code change the password and say so', async () => {
    const resetSendCode = vi.fn(() => Promise.resolve(SENT));
    const resetPassword = vi.fn(() => Promise.resolve(CHANGED));
    const kit = await openChange({ resetSendCode, resetPassword });
    fill('old-pass', 'new-pass');
    await press('Далее');
    await press('Пройти проверку');
    // The code is requested with the phone, the captcha's token and the device's identifier; the
    // new password is not part of this call.
    expect(resetSendCode).toHaveBeenCalledExactlyOnceWith(
      '79991234567',
      'captcha-token',
      'device-1',
    );
    expect(screen.getByRole('heading', { name: 'Введите код' })).toBeInTheDocument();

    const code = screen.getByLabelText('Код из смс');
    // Three characters and Enter try the keyboard's way in, which does not pass through the button
    // and so needs the length check in the handler.
    fireEvent.change(code, { target: { value: '123' } });
    fireEvent.keyDown(code, { key: 'Enter' });
    await advance();
    expect(resetPassword).not.toHaveBeenCalled();
    fireEvent.change(code, { target: { value: '1234' } });
    await press('Подтвердить');
    // The new password travels only now, together with the four-character code.
    expect(resetPassword).toHaveBeenCalledExactlyOnceWith(
      '',
      '79991234567',
      'new-pass',
      'device-1',
      '1234',
    );
    expect(within(topDialog()).getByText('Пароль успешно изменен')).toBeInTheDocument();
    await press('Понятно', topDialog());
    // Back on the first step, as it was typed.
    expect(screen.getByRole('heading', { name: 'Изменить пароль' })).toBeInTheDocument();
    expect(screen.getByLabelText('Текущий пароль')).toHaveValue('old-pass');
    // Neither the code sheet nor the notice is left on the stack.
    expect(kit.routeCount()).toBe(2);
  });

  it('a wrong code shows the server’s refusal and lets the customer try again', async () => {
    const resetSendCode = vi.fn(() => Promise.resolve(SENT));
    // Two different failures in a row: first an answer with a false status, whose own message is
    // shown, then a lost connection, which gets the fixed text.
    const resetPassword = vi
      .fn<Repository['resetPassword']>()
      .mockResolvedValueOnce(Result.fromJson({ status: false, message: 'Неверный код' }))
      .mockRejectedValueOnce(new ApiConnectionError('Result', '/v2/reset-password', 'x'));
    await openChange({ resetSendCode, resetPassword });
    fill('old-pass', 'new-pass');
    await press('Далее');
    await press('Пройти проверку');
    fireEvent.change(screen.getByLabelText('Код из смс'), { target: { value: '9999' } });
    await press('Подтвердить');
    expect(within(topDialog()).getByText('Неверный код')).toBeInTheDocument();
    await press('Понятно', topDialog());
    // The code is not typed again: the field still holds '9999', and the second press must send it
    // once more.
    await press('Подтвердить');
    expect(within(topDialog()).getByText('Нет соединения с интернетом')).toBeInTheDocument();
    await press('Понятно', topDialog());
    expect(screen.getByRole('heading', { name: 'Введите код' })).toBeInTheDocument();
  });
});
