/*
 * Drives the phone step from typing a number to the code entry, with spies for the network and a
 * fake captcha page that is passed by pressing its button. The usual path is to type, ask for the
 * code, let time run, press "Пройти проверку", then read the panel on top. Route counts tell the
 * endings apart: 2 when the code entry has replaced the phone screen, 3 when it lies above it, 1
 * when the phone screen is gone too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { topDialog } from '@/lib/navigator/navigator_stage.testing';
import { advance, openAccountScreen } from './account_screens.testing';
import { RegistrationScreen } from './registration_screen';

const SENT = Result.fromJson({ status: true, message: 'Код отправлен' });
/**
 * Has to equal the screen's text to the letter, since `getByText` compares the whole string.
 */
const NOTICE = 'Введите код подтверждения из смс. Время ожидания кода - до 5 минут.';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The field is found by its hint, which serves as its accessible name. Setting the whole text in
 * one change resembles a browser filling the field in.
 */
function typePhone(text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: '999 000-00-00' }), {
    target: { value: text },
  });
}

/**
 * Lets the work started by the click run on before returning, so presses can follow one another
 * directly.
 */
async function press(name: string | RegExp): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name }));
  await advance();
}

/**
 * Looks the button up anew at each call, so no test holds an element from an earlier render.
 */
function getCodeButton(): HTMLElement {
  return screen.getByRole('button', { name: 'Получить код' });
}

describe('RegistrationScreen', () => {
  // Nine digits leave the button disabled; ten enable it, with or without the grouping.
  it.each([
    ['999123456', false],
    ['9991234567', true],
    ['999 123-45-67', true],
  ])('with %j typed, "Получить код" looks enabled: %s', async (typed, isEnabled) => {
    const registerSendCode = vi.fn(() => Promise.resolve(SENT));
    const kit = await openAccountScreen(
      () => <RegistrationScreen showLoginLink={false} isReset={false} />,
      fakeRepository({ registerSendCode, getRegistrationLinks: () => Promise.resolve(undefined) }),
    );
    typePhone(typed);
    expect(getCodeButton().style.background).toBe(
      isEnabled ? 'rgb(234, 32, 94)' : 'rgb(244, 143, 175)',
    );
    fireEvent.click(getCodeButton());
    await advance();
    // The colour is only the look; this count shows that a click on the pale button really starts
    // nothing.
    expect(kit.captcha.opened).toBe(isEnabled ? 1 : 0);
  });

  // Of eleven digits the leading 7 or 8 has to go, not the last one: "8 (999) 123-45-67" must end
  // as "999 123-45-67". Cutting to the first ten digits would keep the 8 and lose the final 7.
  it.each([
    ['typed', '9991234567'],
    ['filled in by the browser with "+7"', '+7 999 123-45-67'],
    ['filled in by the browser with "8"', '8 (999) 123-45-67'],
    ['filled in by the browser with "7"', '79991234567'],
  ])(
    'asks a code for the ten digits %s (%j) after the captcha, then opens the code entry in its place',
    async (_, entered) => {
      const registerSendCode = vi.fn(() => Promise.resolve(SENT));
      const kit = await openAccountScreen(
        () => <RegistrationScreen showLoginLink={false} isReset={false} />,
        fakeRepository({
          registerSendCode,
          getRegistrationLinks: () => Promise.resolve(undefined),
        }),
      );
      typePhone(entered);
      expect(screen.getByRole('textbox', { name: '999 000-00-00' })).toHaveValue('999 123-45-67');
      fireEvent.click(getCodeButton());
      await advance();
      await press('Пройти проверку');
      // The phone is sent as eleven digits without the plus, and the device comes before the
      // captcha token.
      expect(registerSendCode).toHaveBeenCalledExactlyOnceWith(
        '79991234567',
        'fake-device-id',
        'captcha-token',
      );
      expect(within(topDialog()).getByText(NOTICE)).toBeInTheDocument();
      // The notice has to be closed with its button, because the code entry opens only when the
      // notice returns a value.
      await press('Понятно');
      expect(screen.getByRole('heading', { name: 'Введите код' })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Укажите номер' })).toBeNull();
      // Two routes, because the phone screen is popped before the code entry is pushed.
      expect(kit.routeCount()).toBe(2);
    },
  );

  it('keeps the phone screen beneath the code entry in a recovery', async () => {
    const resetSendCode = vi.fn(() => Promise.resolve(SENT));
    const kit = await openAccountScreen(
      () => <RegistrationScreen showLoginLink={false} isReset />,
      fakeRepository({ resetSendCode, getRegistrationLinks: () => Promise.resolve(undefined) }),
    );
    typePhone('9991234567');
    // Covers the keyboard's road, where the captcha opens before the device is read.
    fireEvent.keyDown(screen.getByRole('textbox', { name: '999 000-00-00' }), { key: 'Enter' });
    await advance();
    await press('Пройти проверку');
    // Here the token comes before the device, the reverse of `registerSendCode`.
    expect(resetSendCode).toHaveBeenCalledExactlyOnceWith(
      '79991234567',
      'captcha-token',
      'fake-device-id',
    );
    await press('Понятно');
    expect(screen.getByRole('heading', { name: 'Введите код' })).toBeInTheDocument();
    // Role queries skip what is hidden from assistive technology, so the covered phone screen is
    // found only with `hidden`.
    expect(
      screen.getByRole('heading', { name: 'Укажите номер', hidden: true }),
    ).toBeInTheDocument();
    expect(kit.routeCount()).toBe(3);
  });

  it('sends nothing when the captcha page is left without a token', async () => {
    const registerSendCode = vi.fn(() => Promise.resolve(SENT));
    const kit = await openAccountScreen(
      () => <RegistrationScreen showLoginLink={false} isReset={false} />,
      fakeRepository({ registerSendCode, getRegistrationLinks: () => Promise.resolve(undefined) }),
    );
    // Set before the captcha opens, so that passing its page yields no token.
    kit.captcha.token = undefined;
    typePhone('9991234567');
    fireEvent.click(getCodeButton());
    await advance();
    await press('Пройти проверку');
    expect(registerSendCode).not.toHaveBeenCalled();
    // The captcha page is gone and the phone screen remains for another try.
    expect(kit.routeCount()).toBe(2);
  });

  it('shows a refusal with a road to support that carries the phone and the detail; the thanks stay until closed', async () => {
    const refusal = Result.fromJson({ status: false, message: 'Номер уже зарегистрирован' });
    const kit = await openAccountScreen(
      () => <RegistrationScreen showLoginLink={false} isReset={false} />,
      fakeRepository({
        registerSendCode: () => Promise.resolve(refusal),
        getRegistrationLinks: () => Promise.resolve(undefined),
      }),
    );
    typePhone('9991234567');
    fireEvent.click(getCodeButton());
    await advance();
    await press('Пройти проверку');
    expect(within(topDialog()).getByText('Номер уже зарегистрирован')).toBeInTheDocument();
    await press('Обратиться в поддержку');
    // The button's name spells out what the support form was given, including the phone with its
    // plus and the server's own words.
    await press(
      'Написать: +79991234567 | Server response: Номер уже зарегистрирован | Произошла ошибка при попытке авторизации.',
    );
    // Two seconds go by to show that no timer closes the thanks.
    await advance(2_000);
    expect(within(topDialog()).getByText('Спасибо за ваше обращение')).toBeInTheDocument();
    expect(kit.routeCount()).toBe(3);
    // Popping through the controller changes what React shows outside a simulated event, hence
    // `act`.
    act(() => {
      kit.navigator.pop('pop');
    });
    await advance();
    // The thanks closed, the phone screen that failed closes after them.
    expect(kit.routeCount()).toBe(1);
  });

  it('shows the no-internet panel when the network is down', async () => {
    await openAccountScreen(
      () => <RegistrationScreen showLoginLink={false} isReset={false} />,
      fakeRepository({
        // A plain `Error` carries no type of its own, so its text is what can mark it as a network
        // failure.
        registerSendCode: () =>
          Promise.reject(new Error('SocketException: Network is unreachable')),
        getRegistrationLinks: () => Promise.resolve(undefined),
      }),
    );
    typePhone('9991234567');
    fireEvent.click(getCodeButton());
    await advance();
    await press('Пройти проверку');
    expect(within(topDialog()).getByText('Нет соединения с интернетом')).toBeInTheDocument();
  });
});
