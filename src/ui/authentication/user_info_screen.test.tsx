/*
 * Drives the about-me form through its visible controls, with mocked repository calls beneath the
 * real blocs, and checks which calls go out and where the navigator ends. Fake timers are
 * installed before each form opens, so `advance` has to run after an action before its results can
 * be read. The cases follow a save from the profile update to the car number and interests, then
 * the ways it is held back, refused or skipped.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Result } from '@/core/network/model/common_result';
import { Interest } from '@/core/network/model/profile/user_interest';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { topDialog } from '@/lib/navigator/navigator_stage.testing';
import { advance, openAccountScreen } from './account_screens.testing';
import { UserInfoScreen } from './user_info_screen';

const SAVED = Result.fromJson({ status: true, message: 'Сохранено' });
const INTERESTS = [
  Interest.fromJson({ id: 3, name: 'Кино' }),
  Interest.fromJson({ id: 7, name: 'Спорт' }),
];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sets the whole text in one change event; the field is found by its accessible name, which is its
 * hint.
 */
function type(label: string, text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
}

/**
 * Passing another `getInterests` changes how the list loads; both saving calls succeed here, so
 * the refusal case builds its own repository.
 */
function setup(getInterests: () => Promise<Interest[]> = () => Promise.resolve(INTERESTS)) {
  const updateUser = vi.fn(() => Promise.resolve(SAVED));
  const postInterests = vi.fn(() => Promise.resolve(SAVED));
  const repository = fakeRepository({ updateUser, postInterests, getInterests });
  return {
    updateUser,
    postInterests,
    open: () =>
      openAccountScreen(() => <UserInfoScreen phone=" 79991234567" password="pass " />, repository),
  };
}

async function save(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
  await advance();
}

describe('UserInfoScreen', () => {
  it('sends the trimmed name and e-mail with the gender, the interests, and goes home', async () => {
    const { updateUser, postInterests, open } = setup();
    const kit = await open();
    type('Имя*', '  Анна ');
    type('Email*', ' anna@mail.ru ');
    // The toggle's name tells the current gender, so the second query also proves that the first
    // tap took effect. Two taps from the initial 1 give the "3" expected below.
    fireEvent.click(screen.getByRole('button', { name: 'Пол: Не указан' }));
    fireEvent.click(screen.getByRole('button', { name: 'Пол: Мужчина' }));
    // "Кино" is ticked and later unticked, and "Спорт" is chosen by its text, so only id 7 is
    // left, sent as the string "7".
    fireEvent.click(screen.getByRole('checkbox', { name: 'Кино' }));
    fireEvent.click(screen.getByText('Спорт'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Кино' }));
    await save();
    // Exactly one call also shows that no car update follows while the switch is off.
    expect(updateUser).toHaveBeenCalledExactlyOnceWith('', 'anna@mail.ru', 'Анна', '3', '', '');
    expect(postInterests).toHaveBeenCalledExactlyOnceWith('', ['7']);
    expect(screen.getByRole('heading', { name: 'Главная' })).toBeInTheDocument();
    // One route left means the form and whatever lay below it were removed, not covered by the
    // home screen.
    expect(kit.routeCount()).toBe(1);
  });

  // In the second row a number is typed and the switch then turned off; the typed text stays in
  // the form's state but must not be sent.
  it.each([
    ['switched on', [true], ['А 007 АА']],
    ['switched on and off', [true, false], []],
  ])('a car %s sends the number as typed alone afterwards: %j', async (_, switches, numbers) => {
    const { updateUser, open } = setup();
    await open();
    type('Имя*', 'Анна');
    type('Email*', 'anna@mail.ru');
    for (const isOn of switches) {
      const carSwitch = screen.getByRole('switch', { name: 'Наличие автомобиля' });
      // Clicks only when the switch differs from the wanted position, so a step names a position
      // and not a toggle.
      if (carSwitch.getAttribute('aria-checked') !== String(isOn)) fireEvent.click(carSwitch);
      if (isOn) type('А 007 АА | 197', 'А 007 АА');
    }
    await save();
    await advance();
    // The first call is the profile update; what remains are the car updates, with the number as
    // the fifth argument and the others empty.
    const carUpdates = updateUser.mock.calls.slice(1);
    expect(carUpdates).toEqual(numbers.map((number) => ['', '', '', '', number, '']));
  });

  it('does nothing without a name or an e-mail', async () => {
    const { updateUser, open } = setup();
    await open();
    type('Email*', 'anna@mail.ru');
    await save();
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('saves with no interests while their list is still loading', async () => {
    // A promise that never settles keeps the list loading for the whole test.
    const { postInterests, open } = setup(() => new Promise(() => undefined));
    await open();
    type('Имя*', 'Анна');
    type('Email*', 'anna@mail.ru');
    await save();
    expect(postInterests).toHaveBeenCalledExactlyOnceWith('', []);
  });

  it('shows a refusal and keeps the form', async () => {
    const refusal = Result.fromJson({ status: false, message: 'Неверный формат e-mail' });
    const updateUser = vi.fn(() => Promise.resolve(refusal));
    await openAccountScreen(
      () => <UserInfoScreen phone="79991234567" password="pass" />,
      fakeRepository({ updateUser, getInterests: () => Promise.resolve(INTERESTS) }),
    );
    type('Имя*', 'Анна');
    // An address without "@" gets past the form, which checks only for emptiness; the refusal
    // comes from the mocked answer.
    type('Email*', 'anna');
    await save();
    // The search is limited to the top dialog, so the text has to be in the error panel itself.
    expect(within(topDialog()).getByText('Неверный формат e-mail')).toBeInTheDocument();
  });

  it('goes home by the close button without sending anything', async () => {
    const { updateUser, open } = setup();
    const kit = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    await advance();
    expect(screen.getByRole('heading', { name: 'Главная' })).toBeInTheDocument();
    expect(kit.routeCount()).toBe(1);
    expect(updateUser).not.toHaveBeenCalled();
  });
});
