/*
 * Drives the password step through its fields and button, over a fake repository whose request
 * methods are spies or fixed answers. Each test opens the step, types both passwords, submits, and
 * lets fake time run with `advance` before it looks at the calls, the screen on top or the number
 * of routes. The route count tells whether the next screen took the step's place or cleared
 * everything beneath it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import type { Repository } from '@/core/repository/repository';
import { topDialog } from '@/lib/navigator/navigator_stage.testing';
import { advance, openAccountScreen } from './account_screens.testing';
import { PickPasswordScreen } from './pick_password_screen';

const PHONE = '79991234567';
const DONE = Result.fromJson({ status: true, token: 'new-token', message: 'Готово' });

beforeEach(() => {
  // The clock stands still until a test moves it, so waits inside the screens cost no real time.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * `isReset` alone picks the road: false leads to `register`, true to `resetPassword`. The other
 * arguments are fixed, so the tests can expect them word for word.
 */
function openPasswordStep(repository: Repository, isReset: boolean) {
  return openAccountScreen(
    () => (
      <PickPasswordScreen
        phone={PHONE}
        code="1234"
        uuid="device-1"
        pushToken="push-1"
        isReset={isReset}
      />
    ),
    repository,
  );
}

function typePasswords(password: string, repeat: string): void {
  // A string label has to match in full, so "Пароль" does not also find "Повторите пароль". The
  // change event sets the whole value at once, spaces and capitals included.
  fireEvent.change(screen.getByLabelText('Пароль'), { target: { value: password } });
  fireEvent.change(screen.getByLabelText('Повторите пароль'), { target: { value: repeat } });
}

describe('PickPasswordScreen', () => {
  // The two roads have different minimums: "ab" passes by the button (2 >= 2) but not by the done
  // key (2 < 4), which sends from "abcd" on. Equality is exact, so a different capital or a
  // trailing space stops the sending.
  it.each([
    ['ab', 'ab', 'button', true],
    ['ab', 'ab', 'done key', false],
    ['abc', 'abc', 'done key', false],
    ['abcd', 'abcd', 'done key', true],
    ['a', 'a', 'button', false],
    ['', '', 'button', false],
    ['Secret', 'secret', 'button', false],
    ['secret', 'secret ', 'done key', false],
  ])('%j and %j by the %s: sent %s', async (password, repeat, road, isSent) => {
    const register = vi.fn(() => Promise.resolve(DONE));
    await openPasswordStep(
      fakeRepository({ register, getInterests: () => Promise.resolve([]) }),
      false,
    );
    typePasswords(password, repeat);
    // The key is pressed in the repeat field, the one whose completion the screen submits on.
    if (road === 'button') fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    else fireEvent.keyDown(screen.getByLabelText('Повторите пароль'), { key: 'Enter' });
    await advance();
    expect(register).toHaveBeenCalledTimes(isSent ? 1 : 0);
  });

  it('registers with the push token as the device and opens the about-me form in its place', async () => {
    const register = vi.fn(() => Promise.resolve(DONE));
    const kit = await openPasswordStep(
      fakeRepository({ register, getInterests: () => Promise.resolve([]) }),
      false,
    );
    typePasswords(' pass 1', ' pass 1');
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    await advance();
    // The password goes out untrimmed, with its leading and inner spaces.
    expect(register).toHaveBeenCalledExactlyOnceWith(
      PHONE,
      '1234',
      ' pass 1',
      'device-1',
      'push-1',
    );
    expect(screen.getByRole('heading', { name: 'О себе' })).toBeInTheDocument();
    // The step is popped before the form is pushed, so the count does not grow to three.
    expect(kit.routeCount()).toBe(2);
  });

  it('sets the new password of a recovery and leaves only the home screen', async () => {
    const resetPassword = vi.fn(() => Promise.resolve(DONE));
    const kit = await openPasswordStep(fakeRepository({ resetPassword }), true);
    typePasswords('newpass', 'newpass');
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    await advance();
    // Unlike in `register`, the code comes last here and the push token is not passed at all.
    expect(resetPassword).toHaveBeenCalledExactlyOnceWith('', PHONE, 'newpass', 'device-1', '1234');
    expect(screen.getByRole('heading', { name: 'Главная' })).toBeInTheDocument();
    expect(kit.routeCount()).toBe(1);
  });

  it('shows a refusal and keeps both texts for another try', async () => {
    const refusal = Result.fromJson({
      status: false,
      message: 'Сначала подтвердите номер телефона',
    });
    await openPasswordStep(fakeRepository({ register: () => Promise.resolve(refusal) }), false);
    typePasswords('pass', 'pass');
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    await advance();
    // Searching the top dialog alone keeps an equal text elsewhere on the page from passing the
    // test.
    expect(within(topDialog()).getByText('Сначала подтвердите номер телефона')).toBeInTheDocument();
    expect(screen.getByLabelText('Пароль', { selector: 'input' })).toHaveValue('pass');
  });
});
