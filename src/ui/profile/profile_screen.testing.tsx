/*
 * Opens the profile page for a test with everything around it faked, and offers ready records to
 * answer with. `openProfile` builds one fake platform and one fake repository, puts them in a
 * service registry, hands the same repository to the shared holders, then pushes `ProfileScreen`
 * over a first page and lets time pass until the first replies are in. What the page does
 * afterwards is observed through the returned kit. Time moves only by `advance`, so a test must
 * have vitest's fake timers on before it calls either function.
 */
import { act } from '@testing-library/react';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { InterestsBloc } from '@/core/bloc/interests/interests_bloc';
import { LogoutBloc } from '@/core/bloc/logout/logout_bloc';
import { PostInterestsBloc } from '@/core/bloc/post_interests/post_interests_bloc';
import { DevelopmentServerSwitchCubit } from '@/core/bloc/profile/development_server_switch/development_server_switch_cubit';
import { UpdateUserBloc } from '@/core/bloc/update_user/update_user_bloc';
import { VkBloc } from '@/core/bloc/vk/vk_bloc';
import { DeleteUserCubit } from '@/core/cubit/delete_user/delete_user_cubit';
import { FORGET_LOGIN, PLATFORM, REPOSITORY } from '@/core/di/service_keys';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { Result } from '@/core/network/model/common_result';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { Interest } from '@/core/network/model/profile/user_interest';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import type { Repository } from '@/core/repository/repository';
import type { BlocEntry } from '@/lib/bloc/bloc_store';
import { ServiceRegistry } from '@/lib/di/service_registry';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { renderNavigator } from '@/lib/navigator/navigator_stage.testing';
import { PageRoute } from '@/lib/navigator/route';
import { createFakePlatform, type FakePlatformServices } from '@/platform/platform_services.fake';
import { RouteNames } from '@/services/route_names';
import { LOGGED_IN_CHECK, SCREEN_BUILDERS } from '@/services/screen_builders';
import { ProfileScreen } from './profile_screen';

/** Lets sheets slide, panels open and replies arrive: they wait for frames and timers. */
export const advance = (ms = 500) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Overlaps with `ANNA` on purpose of coverage: 2 and 5 are among her interests, while 9 is offered
 * here and not chosen by her.
 */
export const CATALOGUE = [
  Interest.fromJson({ id: 2, name: 'Мода и стиль' }),
  Interest.fromJson({ id: 5, name: 'Кино' }),
  Interest.fromJson({ id: 9, name: 'Детские товары' }),
];

const BONUSES = {
  name: { status: 0, placeholder: '+100' },
  email: { status: 0, placeholder: '+50' },
  vk: { status: 0, placeholder: '+200', link: 'https://vk.com/mall_club' },
};

/** The reply of a customer with `user`'s fields and the bonus offers, `vk` changing the VK one. */
export function customer(user: object, vk: object = BONUSES.vk): UserInfo {
  // `vk` comes after the spread, so it replaces the whole VK offer and is not merged into it.
  // Passing `{ status: 1 }` leaves that offer without `placeholder` and `link`; a test that needs
  // them must repeat them.
  return UserInfo.fromJson({ status: true, user, profile_bonuses: { ...BONUSES, vk } });
}

export const ANNA = customer({
  name: 'Анна Смирнова',
  email: 'anna@mail.ru',
  phone: '79991234567',
  birth_date: '1990-06-14',
  gender: 'female',
  car_number: 'А123ВС777',
  status: { name: 'Золотой' },
  // 4 is not in the catalogue.
  interests: [
    { id: 2, name: 'Мода и стиль' },
    { id: 4, name: 'Путешествия' },
    { id: 5, name: 'Кино' },
  ],
});

/**
 * Name, email, birth date, status and interests are absent from this record altogether, which
 * exercises the page where the reply lacks those keys.
 */
export const NEWCOMER = customer({ phone: '79035550101', gender: '', car_number: '' });

export const SAVED = Result.fromJson({ status: true, message: 'Данные сохранены' });

export interface ProfileOptions {
  /** Operations the test answers; the user, the interests and the rules' links have defaults. */
  readonly answers?: Partial<Repository>;
  /**
   * Left out means logged in.
   */
  readonly isLoggedIn?: boolean;
  readonly highlightEmpty?: boolean;
  /** Preferences present before the page opens. */
  readonly preferences?: Record<string, unknown>;
}

export interface ProfileKit {
  readonly navigator: NavigatorController;
  readonly platform: FakePlatformServices;
  readonly forgetLogin: ReturnType<typeof vi.fn>;
  /** How many pages and sheets are open. */
  routeCount(): number;
}

/**
 * Opens the profile as a page over a first page, with the shared holders over a fake
 * repository, fake platform services and stand-ins for the screens the profile opens.
 */
export async function openProfile(options: ProfileOptions = {}): Promise<ProfileKit> {
  const platform = createFakePlatform();
  // Seeded before any holder is built or the page rendered, so that whatever reads preferences on
  // opening already finds them.
  for (const [key, value] of Object.entries(options.preferences ?? {})) {
    platform.preferences.seed(key, value);
  }
  // Spread first into the repository below, so an answer from the test wins over the default of
  // the same name.
  const defaults: Partial<Repository> = {
    getUserInfo: () => Promise.resolve(ANNA),
    getInterests: () => Promise.resolve(CATALOGUE),
    getRegistrationLinks: () =>
      Promise.resolve({
        bonusRules: 'https://mall.example/rules',
        politics: 'https://mall.example/policy',
      }),
  };
  // The fake answers only what is given and fails the test on any other operation.
  const repository = fakeRepository({ ...defaults, ...options.answers } as Repository);
  const forgetLogin = vi.fn(() => Promise.resolve());
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(REPOSITORY, repository);
  // The launcher is the one belonging to the returned `platform`, so a test can inspect it there.
  registry.registerSingleton(LINK_LAUNCHER, platform.launcher);
  registry.registerSingleton(FORGET_LOGIN, forgetLogin);
  // The page is opened with `isAuthenticated={false}`, so its login state rests on the stored
  // login and not on the opener's word.
  registry.registerSingleton(LOGGED_IN_CHECK, () => Promise.resolve(options.isLoggedIn ?? true));
  registry.registerSingleton(SCREEN_BUILDERS, {
    authentication: () => <h1>Вход</h1>,
    registration: ({ showLoginLink, isReset }) => (
      <h1>{`Регистрация: ${String(showLoginLink)} ${String(isReset)}`}</h1>
    ),
    userAchievements: () => <h1>Статусы</h1>,
    webView: ({ url, title }) => <h1>{`${title}: ${url}`}</h1>,
    passwordChange: ({ phone, uuid }) => <h1>{`Смена пароля: ${phone} ${uuid}`}</h1>,
  });
  // Only the holders the page expects from outside belong here; `ProfileScreen` provides the
  // notification switch and the registration links itself. The factories run anew for each
  // opening, so no state leaks between tests.
  const holders: BlocEntry[] = [
    [GetUserInfoBloc, () => new GetUserInfoBloc(repository)],
    [InterestsBloc, () => new InterestsBloc(repository)],
    [UpdateUserBloc, () => new UpdateUserBloc(repository)],
    [PostInterestsBloc, () => new PostInterestsBloc(repository)],
    [VkBloc, () => new VkBloc(repository)],
    [LogoutBloc, () => new LogoutBloc(repository)],
    [DeleteUserCubit, () => new DeleteUserCubit(repository)],
    [
      DevelopmentServerSwitchCubit,
      () => new DevelopmentServerSwitchCubit(() => Promise.resolve(platform.preferences)),
    ],
  ];
  const navigator = renderNavigator(registry, holders, {
    '/': () => <p>Первая страница</p>,
    // A successful logout navigates to this name, so it needs a page of its own to land on.
    [RouteNames.mainActivity]: () => <h1>Главная</h1>,
  });
  act(() => {
    void navigator.push(
      new PageRoute({
        builder: () => (
          <ProfileScreen isAuthenticated={false} highlightEmpty={options.highlightEmpty ?? false} />
        ),
      }),
    );
  });
  // The page starts its loads in effects after the push, so their replies are let in here; a test
  // that wants the loading view has to supply an answer that stays pending.
  await advance();
  // `routeCount` reads the navigator at each call, so it follows sheets and pages opened or closed
  // later.
  return { navigator, platform, forgetLogin, routeCount: () => navigator.routes.length };
}
