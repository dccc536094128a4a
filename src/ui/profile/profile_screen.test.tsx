/*
 * Drives the profile page through clicks and typed text, then checks what is shown, what the
 * mocked repository received and what the preferences hold. A test gives openProfile the answers
 * and stored preferences it depends on, and the returned kit reaches the fake platform and the
 * number of open routes. Timers are fake, so a click must be followed by advance() before its
 * effects are checked; press does both. Route counts read the same way throughout: two with the
 * bare profile, three with one sheet or panel above it, one once the customer has left the
 * account.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { Result } from '@/core/network/model/common_result';
import { LogoutResult } from '@/core/network/model/logout/logout_result';
import { UserInfo } from '@/core/network/model/profile/user_info';
import type { Repository } from '@/core/repository/repository';
import { topDialog } from '@/lib/navigator/navigator_stage.testing';
import { ANNA, advance, customer, NEWCOMER, openProfile, SAVED } from './profile_screen.testing';

// Has to run before a test opens the page, or timers started by the page would be real ones.
beforeEach(() => {
  vi.useFakeTimers();
});

// Gives the real timers back, so that the fake clock does not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Written out and not imported: if the stored key changed, customers' saved settings would no
 * longer be found, and these tests would fail.
 */
const NOTIFICATIONS_KEY = 'notifications_are_enabled';

/**
 * Searches the whole document unless given an element. Passing topDialog() limits the search to
 * the uppermost sheet or panel, which matters because getByRole throws when two buttons match. The
 * underscore keeps the parameter from hiding the imported `within`.
 */
async function press(name: string | RegExp, within_: HTMLElement = document.body): Promise<void> {
  fireEvent.click(within(within_).getByRole('button', { name }));
  await advance();
}

/**
 * Looks the switch up anew on each call, so a check made after a change reads the element now on
 * screen.
 */
function toggle(name: string): HTMLElement {
  return screen.getByRole('switch', { name });
}

describe('ProfileScreen start', () => {
  it('a visitor gets the invitation and nothing is asked of the server', async () => {
    // Would answer with a full customer if asked, so the check at the end rests on the page not
    // asking: its loading effect returns early for a visitor.
    const getUserInfo = vi.fn(() => Promise.resolve(ANNA));
    await openProfile({ isLoggedIn: false, answers: { getUserInfo } });
    expect(screen.getByText(/Авторизуйтесь или зарегистрируйтесь/)).toBeInTheDocument();
    await press('Регистрация');
    expect(screen.getByRole('heading', { name: 'Регистрация: true false' })).toBeInTheDocument();
    expect(getUserInfo).not.toHaveBeenCalled();
  });

  it('a customer sees the profile from the server', async () => {
    const getUserInfo = vi.fn(() => Promise.resolve(ANNA));
    await openProfile({ answers: { getUserInfo } });
    // Exactly once, so an effect that ran again and loaded the customer twice would fail here.
    expect(getUserInfo).toHaveBeenCalledExactlyOnceWith('', true);
    for (const text of ['Анна Смирнова', 'anna@mail.ru', '14.6.1990']) {
      expect(screen.getByRole('button', { name: text })).toBeInTheDocument();
    }
    // The phone cannot be changed here: its row is no button.
    expect(screen.getByText('+7 (999) 123-45-67').closest('button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Пол: Женщина' })).toBeInTheDocument();
    expect(toggle('Наличие автомобиля')).toBeChecked();
    expect(screen.getByRole('button', { name: 'А123ВС777' })).toBeInTheDocument();
  });

  // The columns are the title, the stored value before opening, whether the switch is on, and the
  // stored value afterwards. In the first row, opening the page itself writes true.
  it.each([
    ['never written: on and stored so', undefined, true, true],
    ['stored off', false, false, false],
    ['stored on', true, true, true],
  ])('notifications %s, with nothing sent', async (_, stored, isOn, storedAfter) => {
    const changeNotificationStatus = vi.fn(() => Promise.resolve(true));
    // An undefined value becomes an empty object, so the key is truly missing and not present with
    // no value.
    const kit = await openProfile({
      answers: { changeNotificationStatus },
      preferences: stored === undefined ? {} : { [NOTIFICATIONS_KEY]: stored },
    });
    expect(toggle('Получать уведомления')).toHaveAttribute('aria-checked', String(isOn));
    expect(await kit.platform.preferences.getBool(NOTIFICATIONS_KEY)).toBe(storedAfter);
    // Reading the setting when the page opens must not count as a change by the customer, so the
    // server hears nothing.
    expect(changeNotificationStatus).not.toHaveBeenCalled();
  });
});

describe('ProfileScreen rows', () => {
  // Finds the row around a text and returns its highlight mark. A row without a tap handler is a
  // div and not a button, hence both in the selector. The result is the attribute's text, 'true'
  // or 'false', not a boolean.
  const arrows = (text: string | RegExp) => {
    const row = screen.getByText(text).closest('button, div');
    // Narrows the type for `within` and names the text that was looked for, which a bare null
    // error would not.
    if (!(row instanceof HTMLElement)) throw new Error(`no row reads ${String(text)}`);
    return within(row).getByTestId('row-arrow').getAttribute('data-highlighted');
  };

  it('with highlightEmpty only the empty editable rows point in the accent colour', async () => {
    await openProfile({
      highlightEmpty: true,
      answers: { getUserInfo: () => Promise.resolve(NEWCOMER) },
    });
    // The newcomer starts with the switch off, and the number row appears only once it is on. This
    // changes the screen alone, so the number is still empty when the arrows are read.
    fireEvent.click(toggle('Наличие автомобиля'));
    await advance();
    expect(
      [/Укажите имя/, /Укажите email/, /Укажите дату рождения/, 'Укажите госномер'].map(arrows),
    ).toStrictEqual(['true', 'true', 'true', 'true']);
    // The phone is already filled in and cannot be edited here, so highlightEmpty leaves its arrow
    // grey.
    expect(arrows('+7 (903) 555-01-01')).toBe('false');
    // The bonus is part of the button's accessible name, so the button is found by a pattern and
    // the full text is checked apart.
    expect(screen.getByRole('button', { name: /Укажите имя/ })).toHaveTextContent(
      'Укажите имя +100',
    );
  });

  it('filled rows keep the grey arrow even with highlightEmpty', async () => {
    // No getUserInfo answer is given, so the helper's own default customer is shown, who has all
    // four values.
    await openProfile({ highlightEmpty: true });
    expect(['Анна Смирнова', 'anna@mail.ru', '14.6.1990', 'А123ВС777'].map(arrows)).toStrictEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  // The columns are the VK offer, the nickname, the row's text and whether the switch is on. Only
  // status 1 together with a nickname counts as confirmed: status 1 without one is off, and so is
  // status 2 with one. Status 7 stands for a value the page has no text for and shows the plain
  // title. Title and note run together, as in 'Вконтакте+200', because they are separate elements
  // with no space between.
  it.each([
    [{ status: 0, placeholder: '+200' }, undefined, 'Вконтакте+200', false],
    [{ status: 1 }, 'anna_vk', 'anna_vk', true],
    [{ status: 1 }, undefined, 'Вконтакте', false],
    [{ status: 2 }, 'anna_vk', 'ВконтактеНа модерации', false],
    [{ status: 7 }, 'anna_vk', 'Вконтакте', false],
  ])('VK offer %j with nickname %j reads "%s", switch on: %s', async (vk, nick, text, isOn) => {
    const info = customer({ phone: '79991234567', vk: nick }, vk);
    await openProfile({ answers: { getUserInfo: () => Promise.resolve(info) } });
    const row = screen.getByRole('region', { name: 'Социальные сети' });
    expect(row).toHaveTextContent(text);
    expect(within(row).getByRole('switch')).toHaveAttribute('aria-checked', String(isOn));
    fireEvent.click(within(row).getByRole('switch'));
    await advance();
    // A confirmed nickname is for good; any other state opens the editor.
    expect(screen.queryByRole('heading', { name: 'Вконтакте' }) !== null).toBe(!isOn);
  });
});

describe('ProfileScreen changes', () => {
  it('the gender selector steps 2, 3, 1 from "not given" and sends each at once', async () => {
    // The type argument gives mock.calls the real parameter list. Inferred from the arrow
    // function, which takes no parameters, the calls would be empty tuples and call[3] would not
    // compile.
    const updateUser = vi.fn<Repository['updateUser']>(() => Promise.resolve(SAVED));
    await openProfile({
      answers: { updateUser, getUserInfo: () => Promise.resolve(NEWCOMER) },
    });
    // Each label is the one shown before the tap. Tapping 'Не указан' sends 2 and shows 'Мужчина',
    // the next tap sends 3 and shows 'Женщина', and the last sends 1 and returns to 'Не указан'.
    // The labels move on although getUserInfo would only ever answer with the newcomer, as the
    // page changes its own values.
    for (const label of ['Не указан', 'Мужчина', 'Женщина']) {
      fireEvent.click(screen.getByRole('button', { name: `Пол: ${label}` }));
      await advance();
      // Each save ends in a panel. It is closed here so that topDialog() finds the next round's
      // panel and not this one.
      await press('Понятно', topDialog());
    }
    // The fourth argument is the gender, sent as text.
    expect(updateUser.mock.calls.map((call) => call[3])).toStrictEqual(['2', '3', '1']);
    expect(screen.getByRole('button', { name: 'Пол: Не указан' })).toBeInTheDocument();
  });

  it('the car switch turned off clears the number on the server', async () => {
    const updateUser = vi.fn(() => Promise.resolve(SAVED));
    await openProfile({ answers: { updateUser } });
    fireEvent.click(toggle('Наличие автомобиля'));
    await advance();
    // Six empty strings are what a save with no fields comes to. The number's row also leaves the
    // screen, since the switch is off.
    expect(updateUser).toHaveBeenCalledExactlyOnceWith('', '', '', '', '', '');
    expect(screen.queryByRole('button', { name: 'А123ВС777' })).toBeNull();
  });

  it('a saved name closes its editor, says so and shows the reloaded name', async () => {
    const updateUser = vi.fn(() => Promise.resolve(SAVED));
    // The first answer serves the opening and the second any later load. The name editor is given
    // no way to change the page's values, so 'Мария' on the row at the end can only have come from
    // a reload.
    const getUserInfo = vi
      .fn<() => Promise<UserInfo>>()
      .mockResolvedValueOnce(ANNA)
      .mockResolvedValue(customer({ name: 'Мария', phone: '79991234567' }));
    const kit = await openProfile({ answers: { updateUser, getUserInfo } });
    await press('Анна Смирнова');
    const field = screen.getByRole('textbox', { name: 'Имя' });
    fireEvent.change(field, { target: { value: 'Мария' } });
    await press('Сохранить');
    // Only the edited field is filled in; the others go out empty and not with their current
    // values.
    expect(updateUser).toHaveBeenCalledExactlyOnceWith('', '', 'Мария', '', '', '');
    expect(within(topDialog()).getByText('Данные сохранены')).toBeInTheDocument();
    await press('Понятно', topDialog());
    // Two routes mean that both the editor and the panel are gone; either one left open would make
    // three.
    expect(kit.routeCount()).toBe(2);
    expect(screen.getByRole('button', { name: 'Мария' })).toBeInTheDocument();
  });

  it('a refused save leaves the editor open with what was typed, under the error panel', async () => {
    // A refusal is a normal reply with a false status, not a rejected promise, so this covers a
    // different path from a lost connection.
    const refusal = Result.fromJson({ status: false, message: 'Неверный формат e-mail' });
    const updateUser = vi.fn(() => Promise.resolve(refusal));
    const kit = await openProfile({ answers: { updateUser } });
    await press('anna@mail.ru');
    fireEvent.change(screen.getByRole('textbox', { name: 'Email' }), { target: { value: 'anna' } });
    await press('Сохранить');
    expect(within(topDialog()).getByText('Неверный формат e-mail')).toBeInTheDocument();
    await press('Понятно', topDialog());
    // The panel has been closed, so the third route is the editor, still holding the rejected
    // text.
    expect(kit.routeCount()).toBe(3);
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('anna');
  });

  it('deleting a chip keeps every other interest, one the catalogue lacks included', async () => {
    const postInterests = vi.fn(() => Promise.resolve(SAVED));
    await openProfile({ answers: { postInterests } });
    // The customer has three interests but only two chips, because one is not in the catalogue and
    // so has no name to show.
    expect(
      within(screen.getByRole('region', { name: 'Мои интересы' }))
        .getAllByRole('listitem')
        .map((chip) => chip.textContent),
    ).toStrictEqual(['Мода и стиль', 'Кино']);
    await press('Удалить интерес Мода и стиль');
    // Three ids less the deleted one leaves two. One of them belongs to 'Кино' and the other to
    // the interest without a chip, which would be lost if the list were built from the chips.
    expect(postInterests).toHaveBeenCalledExactlyOnceWith('', ['4', '5']);
  });
});

describe('ProfileScreen notifications', () => {
  it('refused permission: the sheet leads to the settings, and granting there switches on', async () => {
    const changeNotificationStatus = vi.fn(() => Promise.resolve(true));
    const kit = await openProfile({
      answers: { changeNotificationStatus },
      preferences: { [NOTIFICATIONS_KEY]: false },
    });
    // Set before the tap, because turning the switch on is what asks for the permission.
    kit.platform.localNotifications.setPermissionGranted(false);
    fireEvent.click(toggle('Получать уведомления'));
    await advance();
    expect(within(topDialog()).getByText(/Пожалуйста, разрешите отправку/)).toBeInTheDocument();
    await press('Перейти в настройки', topDialog());
    expect(kit.platform.appSettings.notificationSettingsOpened).toBe(1);
    // Without the permission the change goes no further, so the server must not have been told
    // yet.
    expect(changeNotificationStatus).not.toHaveBeenCalled();

    // Plays the customer granting permission in the settings and coming back. The grant has to
    // come before resume(), since the page's resume handler is what makes the switch look again.
    kit.platform.localNotifications.setPermissionGranted(true);
    kit.platform.appLifecycle.resume();
    await advance();
    expect(toggle('Получать уведомления')).toHaveAttribute('aria-checked', 'true');
    // Returning finishes the change that was started: the switch, the server and the stored
    // setting now agree, and the server was told just once.
    expect(changeNotificationStatus).toHaveBeenCalledExactlyOnceWith('', true);
    expect(await kit.platform.preferences.getBool(NOTIFICATIONS_KEY)).toBe(true);
  });

  it('where there is no settings page, the sheet explains what the browser allows', async () => {
    const kit = await openProfile({ preferences: { [NOTIFICATIONS_KEY]: false } });
    kit.platform.localNotifications.setPermissionGranted(false);
    // The button to the settings is still offered in this case; pressing it brings up an
    // explanation in place of a settings page.
    kit.platform.appSettings.setHasSettingsPage(false);
    fireEvent.click(toggle('Получать уведомления'));
    await advance();
    await press('Перейти в настройки', topDialog());
    expect(
      within(topDialog()).getByText(/Браузер не открывает свои настройки/),
    ).toBeInTheDocument();
  });

  it('a change without connection puts the switch back and says so', async () => {
    // Rejects with the connection error, which is what leads to the text about the internet.
    const changeNotificationStatus = vi.fn(() =>
      Promise.reject(new ApiConnectionError('bool', '/v2/notification-enabled', 'x')),
    );
    const kit = await openProfile({
      answers: { changeNotificationStatus },
      preferences: { [NOTIFICATIONS_KEY]: true },
    });
    fireEvent.click(toggle('Получать уведомления'));
    await advance();
    expect(within(topDialog()).getByText('Нет соединения с интернетом')).toBeInTheDocument();
    await press('Понятно', topDialog());
    // Both the switch and the stored value must be back at true, where they started; checking only
    // one could miss the two drifting apart.
    expect(toggle('Получать уведомления')).toHaveAttribute('aria-checked', 'true');
    expect(await kit.platform.preferences.getBool(NOTIFICATIONS_KEY)).toBe(true);
  });
});

describe('ProfileScreen settings', () => {
  // The columns are the title, the answer for the links and the expected outcome. The second row's
  // promise never settles, which holds the links in their loading state. `as const` keeps the
  // outcomes as literal types, so a misspelt branch below would not compile.
  it.each([
    ['links that failed to load show the apology', () => Promise.reject(new Error('x')), 'error'],
    [
      'links not there yet make the tap do nothing',
      () => new Promise<never>(() => undefined),
      'none',
    ],
    [
      'a loaded link opens its page',
      () => Promise.resolve({ bonusRules: 'https://mall.example/rules' }),
      'page',
    ],
  ] as const)('%s', async (_, getRegistrationLinks, outcome) => {
    const kit = await openProfile({ answers: { getRegistrationLinks } });
    await press('Правила программы');
    if (outcome === 'error') {
      expect(
        within(topDialog()).getByText('Произошла ошибка. Приносим свои извинения'),
      ).toBeInTheDocument();
    } else if (outcome === 'page') {
      expect(
        screen.getByRole('heading', { name: 'Правила программы: https://mall.example/rules' }),
      ).toBeInTheDocument();
    } else {
      // Nothing visible marks this case, so the route count shows that neither a page nor a panel
      // opened.
      expect(kit.routeCount()).toBe(2);
    }
  });

  it('the password change opens with the account’s phone and the device', async () => {
    await openProfile();
    await press('Изменить пароль');
    // The page receives the phone as bare digits, not in the spaced form the profile row shows.
    expect(
      screen.getByRole('heading', { name: 'Смена пароля: 79991234567 fake-device-id' }),
    ).toBeInTheDocument();
  });

  it('logging out leaves the main screen as the only page', async () => {
    const logout = vi.fn(() => Promise.resolve(LogoutResult.fromJson({ success: true })));
    const kit = await openProfile({ answers: { logout } });
    await press('Выйти из аккаунта');
    expect(screen.getByRole('heading', { name: 'Главная' })).toBeInTheDocument();
    // The profile and whatever lay above it are gone, so there is nothing to go back to.
    expect(kit.routeCount()).toBe(1);
  });

  it('a refused logout says so and keeps the profile', async () => {
    const logout = vi.fn(() => Promise.resolve(LogoutResult.fromJson({ success: false })));
    const kit = await openProfile({ answers: { logout } });
    await press('Выйти из аккаунта');
    expect(
      within(topDialog()).getByText('Не удалось выйти из личного кабинета.'),
    ).toBeInTheDocument();
    // The two usual routes and the error panel: the profile was not closed.
    expect(kit.routeCount()).toBe(3);
  });

  // No isDevelopmentServer preference is stored here. The next test stores false and finds the
  // switch, so what matters is that a value exists, not which one.
  it('the test server switch is absent when the build never chose a server', async () => {
    await openProfile();
    expect(screen.queryByRole('switch', { name: 'Тестовый сервер' })).toBeNull();
  });

  it('switching the test server stores it, logs out, forgets the token and restarts', async () => {
    // The logout is refused on purpose: the token must still be forgotten and the app restarted,
    // as the change of server does not wait for a successful logout.
    const logout = vi.fn(() => Promise.resolve(LogoutResult.fromJson({ success: false })));
    const kit = await openProfile({
      answers: { logout },
      preferences: { isDevelopmentServer: false },
    });
    fireEvent.click(toggle('Тестовый сервер'));
    await advance();
    expect(await kit.platform.preferences.getBool('isDevelopmentServer')).toBe(true);
    expect(logout).toHaveBeenCalledOnce();
    expect(kit.forgetLogin).toHaveBeenCalledOnce();
    expect(kit.platform.appLifecycle.restarts).toBe(1);
  });
});

describe('DeleteUserSheet', () => {
  // Two routes at the end show that the answer closed the sheet and left the profile in place.
  it('"Нет" closes the sheet and deletes nothing', async () => {
    const deleteUser = vi.fn(() => Promise.resolve(SAVED));
    const kit = await openProfile({ answers: { deleteUser } });
    await press('Удаление профиля');
    await press('Нет', topDialog());
    expect(deleteUser).not.toHaveBeenCalled();
    expect(kit.routeCount()).toBe(2);
  });

  it('a deletion leaves the main screen as the only page', async () => {
    const kit = await openProfile({ answers: { deleteUser: () => Promise.resolve(SAVED) } });
    await press('Удаление профиля');
    await press('Да', topDialog());
    expect(screen.getByRole('heading', { name: 'Главная' })).toBeInTheDocument();
    expect(kit.routeCount()).toBe(1);
  });

  // Covers both ways to fail: a rejected promise, shown with the general connection text, and a
  // reply with a false status, shown with the server's own message.
  it.each([
    [
      'no connection',
      () => Promise.reject(new ApiConnectionError('Result', '/v2/delete/user', 'x')),
      'Нет соединения с интернетом',
    ],
    [
      'a refusal',
      () => Promise.resolve(Result.fromJson({ status: false, message: 'Удаление недоступно' })),
      'Удаление недоступно',
    ],
  ])('%s closes the sheet and says why; the profile stays', async (_, deleteUser, text) => {
    const kit = await openProfile({ answers: { deleteUser } });
    await press('Удаление профиля');
    await press('Да', topDialog());
    expect(within(topDialog()).getByText(text)).toBeInTheDocument();
    // The question must be gone as well. With the sheet still open under the panel there would be
    // four routes, not three.
    expect(screen.queryByText(/Вы действительно хотите удалить/)).toBeNull();
    expect(kit.routeCount()).toBe(3);
  });
});

describe('ProfileScreen when the customer cannot be loaded', () => {
  it.each([
    ['a message asking to log in again leads on to the login sheet', 'Войдите повторно', true],
    ['any other message only shows the panel', 'Сервер недоступен', false],
  ])('%s', async (_, message, isLoginOpened) => {
    // The load itself succeeds, but the reply has a false status, so the page treats it as an
    // error and takes the message from it.
    const refused = UserInfo.fromJson({ status: false, message });
    await openProfile({ answers: { getUserInfo: () => Promise.resolve(refused) } });
    await advance();
    // The page's error listener marks the customer as logged out, so the invitation replaces the
    // profile even though the page was opened for a logged-in customer.
    expect(screen.getByText(/Авторизуйтесь или зарегистрируйтесь/)).toBeInTheDocument();
    // The login sheet is looked for only after the panel is closed, as it follows the panel. In
    // the second row closing it leads nowhere.
    await press('Понятно', topDialog());
    expect(screen.queryByRole('heading', { name: 'Вход' }) !== null).toBe(isLoginOpened);
  });
});
