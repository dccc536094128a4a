/*
 * Drives the login sheet through a real navigator and real blocs, with a fake repository and a
 * fake platform beneath them. `setUp` builds that world and opens the sheet over a plain start
 * page. It also hands back the recorders the tests read: the login spy, the props given to the
 * neighbouring screens, the route names and the blocs made so far. `typeLogin` then fills the
 * fields as a user would, and each test presses a button and checks what reached the repository or
 * the navigator. The bloc observer is global, so it is put back after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthenticationBloc } from '@/core/bloc/authentication/authentication_bloc';
import { PLATFORM } from '@/core/di/service_keys';
import { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { Result } from '@/core/network/model/common_result';
import { LotteryResult } from '@/core/network/model/lottery/lottery_result';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { SectionsResult } from '@/core/network/model/sections/sections_result';
import { BannersResult } from '@/core/network/model/stories/stories_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import type { Repository } from '@/core/repository/repository';
import type { BlocBase } from '@/lib/bloc/bloc_base';
import { BlocObserver, setBlocObserver } from '@/lib/bloc/bloc_observer';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import type { BlocType } from '@/lib/bloc/bloc_store';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { createFakePlatform } from '@/platform/platform_services.fake';
import {
  SCREEN_BUILDERS,
  type RegistrationScreenProps,
  type SendMessageNoRegScreenProps,
} from '@/services/screen_builders';
import { showAuthenticationSheet } from '@/shared/common/authentication_sheet';
import { AuthenticationScreen } from './authentication_screen';

/** Keeps "Holder: Event" of every event any holder is sent, in order. */
class EventLog extends BlocObserver {
  readonly events: string[] = [];

  /**
   * The names come from the constructors, so the log reads like "NewsBloc: GetNews" and two events
   * of the same class look alike whatever they carry.
   */
  override onEvent(bloc: BlocBase<unknown>, event: unknown): void {
    this.events.push(`${bloc.constructor.name}: ${(event as object).constructor.name}`);
  }
}

/**
 * Takes the answer of the login call as a function, so a test can choose an accepted or a refused
 * login. The sheet is already on screen when the returned promise settles.
 */
async function setUp(authenticate: (...args: string[]) => Promise<Result>) {
  const platform = createFakePlatform();
  const login = vi.fn(authenticate);
  // The three arrays below collect what each placeholder screen was built with. A strict
  // comparison with a one-element list therefore also proves that the builder ran exactly once.
  const supportForms: SendMessageNoRegScreenProps[] = [];
  const homes: boolean[] = [];
  const registrations: RegistrationScreenProps[] = [];
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(SCREEN_BUILDERS, {
    authentication: () => <AuthenticationScreen />,
    mainActivity: ({ showProfilePrompt }) => {
      homes.push(showProfilePrompt);
      return <p>Главная</p>;
    },
    registration: (props) => {
      registrations.push(props);
      return <p>Регистрация</p>;
    },
    sendMessageNoReg: (props) => {
      supportForms.push(props);
      return <p>Форма поддержки</p>;
    },
  });
  // The feeds a login reloads answer with empty lists; only the login is under test.
  const repository: Repository = fakeRepository({
    authenticate: login,
    // An empty list from each feed is still a successful answer, so the reload after a login runs
    // without adding failures of its own.
    getShops: () => Promise.resolve([]),
    getStories: () => Promise.resolve(new BannersResult({ status: true, banners: [] })),
    getNews: () => Promise.resolve([]),
    getCinemaSlides: () => Promise.resolve([]),
    getTags: () => Promise.resolve([]),
    getUserInfo: () => Promise.resolve(new UserInfo({ status: true })),
    getBonuses: () => Promise.resolve(new BonusSlide({ status: true, bonuses: [] })),
    getDoNotMissBonuses: () => Promise.resolve(new BonusSlide({ status: true, bonuses: [] })),
    getLotteries: () => Promise.resolve(new LotteryResult({ status: true, lotteries: [] })),
    getSections: () => Promise.resolve(new SectionsResult({ status: true, sections: [] })),
    isAuthenticated: () => Promise.resolve(true),
  });
  // Holds one bloc for each class, made at its first lookup. The login sheet and the feed reload
  // thus share the same instances, and a test can look up a bloc's state after the sheet is gone.
  const made = new Map<unknown, unknown>();
  const resolve = <B,>(type: BlocType<B>): B => {
    // The cast assumes a constructor that needs nothing but the repository; a bloc with further
    // required arguments would have to be made separately here.
    if (!made.has(type)) made.set(type, new (type as new (r: Repository) => B)(repository));
    return made.get(type) as B;
  };
  const controller = new NavigatorController();
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider entries={[]} resolve={resolve}>
        <Navigator
          controller={controller}
          routes={{ '/': () => <p>Подарок</p> }}
          initialRoute="/"
        />
      </BlocProvider>
    </RegistryProvider>,
  );
  // The promise of the sheet is left unawaited, and the wait for the heading below tells when the
  // sheet is ready.
  act(() => {
    void showAuthenticationSheet(controller, registry.get(SCREEN_BUILDERS));
  });
  await screen.findByRole('heading', { name: 'Вход в аккаунт' });
  // A function and not a list, because the routes change during a test and must be read at the
  // moment of the check.
  const routeNames = () => controller.routes.map((route) => route.settings.name);
  return { platform, login, supportForms, homes, registrations, routeNames, made };
}

/**
 * Finds the phone field by its hint and the password by its label. An empty argument leaves that
 * field untouched, which is how the empty password case is made.
 */
async function typeLogin(phone: string, password: string) {
  const user = userEvent.setup();
  if (phone !== '') await user.type(screen.getByRole('textbox', { name: '999 000-00-00' }), phone);
  if (password !== '') await user.type(screen.getByLabelText('Пароль'), password);
  return user;
}

/**
 * `status: true` is what the screen's listener demands before it goes home; a result without it
 * would leave the sheet open.
 */
const ACCEPTED = () => Promise.resolve(Result.fromJson({ status: true, token: 't-1' }));

describe('AuthenticationScreen', () => {
  // Without this the `EventLog` of one test would go on recording the events of the tests after
  // it.
  afterEach(() => {
    setBlocObserver(new BlocObserver());
  });

  // Each row ends in the same eleven digits. For example, "8 (999) 123-45-67" loses its leading 8
  // and the punctuation, leaving 9991234567, and the screen puts 7 before it. In "99912345678" the
  // eleventh digit, the final 8, is dropped.
  it.each([
    ['ten digits', '9991234567', '79991234567'],
    ['digits with blanks and dashes as in the hint', '999 123-45-67', '79991234567'],
    ['a whole number with "+7"', '+7 999 123-45-67', '79991234567'],
    ['a whole number with "8" and brackets', '8 (999) 123-45-67', '79991234567'],
    ['a digit past the ten', '99912345678', '79991234567'],
  ])('sends %s as "7" and the ten national digits', async (_, typed, sent) => {
    const { login } = await setUp(ACCEPTED);
    // The blanks around and inside the password must arrive unchanged, since a trimmed password
    // would be a different one.
    const user = await typeLogin(typed, ' pass word ');
    await user.click(screen.getByRole('button', { name: 'Войти' }));
    // The device identity is read asynchronously before the event is sent, so the call comes some
    // time after the click.
    await waitFor(() => {
      expect(login).toHaveBeenCalledExactlyOnceWith(
        sent,
        ' pass word ',
        'fake-device-id',
        'Fake Phone',
      );
    });
  });

  // "999123456" is one character short of the ten required, and the last row fails on the password
  // alone.
  it.each([
    ['nine digits', '999123456', 'pass'],
    ['ten characters of eight digits', '999 123-45', 'pass'],
    ['an empty password', '9991234567', ''],
  ])('with %s neither the button nor the done key sends anything', async (_, phone, password) => {
    const { login } = await setUp(ACCEPTED);
    const user = await typeLogin(phone, password);
    await user.click(screen.getByRole('button', { name: 'Войти' }));
    // The done key calls `logIn` directly and never meets the disabled button, so it needs its own
    // check.
    await user.type(screen.getByLabelText('Пароль'), '{Enter}');
    // A login would reach the repository only after a few promises. Checking right after the key
    // press would pass even if a call were on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(login).not.toHaveBeenCalled();
  });

  it('sends nothing when the device cannot tell its identifier', async () => {
    const { login, platform } = await setUp(ACCEPTED);
    // The spy can be set after the sheet is shown because the identifier is read at the press, not
    // when the screen renders.
    vi.spyOn(platform.device, 'getId').mockRejectedValue(new Error('no id'));
    const user = await typeLogin('9991234567', 'pass');
    await user.click(screen.getByRole('button', { name: 'Войти' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(login).not.toHaveBeenCalled();
  });

  it('after a login reloads every feed in order and leaves only the home screen', async () => {
    const log = new EventLog();
    // Set before `setUp`, so events sent while the sheet opens would be caught too.
    setBlocObserver(log);
    const { homes, routeNames, made } = await setUp(ACCEPTED);
    const user = await typeLogin('9991234567', 'pass');
    await user.click(screen.getByRole('button', { name: 'Войти' }));

    expect(await screen.findByText('Главная')).toBeInTheDocument();
    expect(routeNames()).toStrictEqual(['/mainActivity']);
    expect(homes).toStrictEqual([true]);
    // The login bloc's own events are filtered out, which leaves the feeds. The comparison is
    // strict, so a feed added, dropped or moved in the reload must be changed here as well.
    expect(log.events.filter((line) => !line.startsWith('AuthenticationBloc'))).toStrictEqual([
      'StoriesBloc: GetStories',
      'SectionsBloc: GetSections',
      'BonusesBloc: GetBonuses',
      'CategoriesBloc: GetCategories',
      'CinemaSlidesBloc: GetCinemaSlides',
      'NewsBloc: GetNews',
      'StoresBloc: GetStores',
      'GetUserInfoBloc: GetUserInfo',
      'DoNotMissBonusesBloc: GetDoNotMissBonuses',
      'LotteriesBloc: GetLotteries',
      'StoreCategoriesBloc: GetStoreCategories',
    ]);
    // The next opening of the sheet starts afresh.
    expect((made.get(AuthenticationBloc) as AuthenticationBloc).state.constructor.name).toBe(
      'InitialAuthentication',
    );
  });

  it('a refused login leads through the error panel to support with the phone and the detail', async () => {
    // The server's message appears twice in this test: as it is in the error panel, and behind
    // "Server response: " in the log handed to support.
    const { supportForms } = await setUp(() =>
      Promise.resolve(Result.fromJson({ status: false, message: 'Неверный пароль' })),
    );
    const user = await typeLogin('999 123-45-67', 'pass');
    await user.click(screen.getByRole('button', { name: 'Войти' }));

    expect(await screen.findByText('Неверный пароль')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Обратиться в поддержку' }));
    expect(await screen.findByText('Форма поддержки')).toBeInTheDocument();
    expect(supportForms).toStrictEqual([
      {
        phone: '79991234567',
        errorLog: 'Server response: Неверный пароль',
        title: 'Произошла ошибка при попытке авторизации.',
      },
    ]);
  });

  // Both links lead to the same registration builder and differ in `isReset` alone.
  it.each([
    ['Забыли пароль?', true],
    ['Регистрация', false],
  ])(
    '"%s" closes the login sheet and opens the registration in recovery mode %s',
    async (link, isReset) => {
      const { registrations, routeNames } = await setUp(ACCEPTED);
      await userEvent.setup().click(screen.getByRole('button', { name: link }));
      // The login sheet has a button with the same word, so the selector restricts the match to
      // the placeholder's paragraph.
      expect(await screen.findByText('Регистрация', { selector: 'p' })).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Вход в аккаунт' })).toBeNull();
      // The start page and one unnamed sheet remain. A third entry would mean that the login sheet
      // was still lying beneath the registration.
      expect(routeNames()).toStrictEqual(['/', undefined]);
      expect(registrations).toStrictEqual([{ showLoginLink: false, isReset }]);
    },
  );
});
