import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { API_HOST, REPOSITORY } from '@/core/di/service_keys';
import { LINK_LAUNCHER, type LinkLauncher } from '@/core/helpers/link_launcher';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import type { Repository } from '@/core/repository/repository';
import type { BlocBase } from '@/lib/bloc/bloc_base';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import type { BlocType } from '@/lib/bloc/bloc_store';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { RouteNames } from '@/services/route_names';
import { LOGGED_IN_CHECK, SCREEN_BUILDERS, type ScreenBuilders } from '@/services/screen_builders';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';

/** The screens of other features the bonus pages open; each shows its name and records its opening. */
const OTHER_SCREENS = [
  'authentication',
  'userAchievements',
  'achievementDescription',
  'techSupport',
  'sendMessageNoReg',
] as const;

export interface BonusStage {
  readonly controller: NavigatorController;
  /** The other features' screens opened, by builder name, with their arguments. */
  readonly opened: [string, unknown][];
  /** The addresses handed to the system to open outside the app. */
  readonly links: string[];
  /** The shared holder of `type`, made over the fake repository on first use. */
  holder<B>(type: BlocType<B>): B;
}

/**
 * A navigator with the root's shared holders over a fake repository that answers `answers`, the
 * login check answering `isLoggedIn` (a promise: when it settles), and a parking payment route,
 * for the gift pages to run in.
 */
export function renderBonusStage<K extends keyof Repository>(
  answers: Pick<Repository, K>,
  {
    isLoggedIn = true,
    builders = {},
  }: { isLoggedIn?: boolean | Promise<boolean>; builders?: Partial<ScreenBuilders> } = {},
): BonusStage {
  const repository = fakeRepository(answers);
  const opened: [string, unknown][] = [];
  const links: string[] = [];
  const launcher: LinkLauncher = {
    openUrl: (url) => {
      links.push(url);
      return Promise.resolve(true);
    },
    call: () => Promise.resolve(true),
    writeEmail: () => Promise.resolve(true),
  };
  const stubs = Object.fromEntries(
    OTHER_SCREENS.map((name) => [
      name,
      (args: unknown) => {
        opened.push([name, args]);
        return <p>{name}</p>;
      },
    ]),
  );
  const registry = new ServiceRegistry();
  registry.registerSingleton(SCREEN_BUILDERS, { ...stubs, ...builders });
  registry.registerSingleton(LOGGED_IN_CHECK, () => Promise.resolve(isLoggedIn));
  registry.registerSingleton(LINK_LAUNCHER, launcher);
  registry.registerSingleton(REPOSITORY, repository);
  registry.registerSingleton(API_HOST, 'https://api.example');
  const made = new Map<unknown, BlocBase<unknown>>();
  const resolve = (type: BlocType<BlocBase<unknown>>): BlocBase<unknown> => {
    let holder = made.get(type);
    if (holder === undefined) {
      holder = new (type as unknown as new (r: Repository) => BlocBase<unknown>)(repository);
      made.set(type, holder);
    }
    return holder;
  };
  const controller = new NavigatorController({
    routes: {
      '/': () => <p>Каталог</p>,
      [RouteNames.parkingPaymentScreen]: () => <p>Оплата парковки</p>,
    },
  });
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider entries={[]} resolve={resolve}>
        <Navigator controller={controller} initialRoute="/" />
      </BlocProvider>
    </RegistryProvider>,
  );
  return {
    controller,
    opened,
    links,
    holder: <B,>(type: BlocType<B>) => resolve(type as BlocType<BlocBase<unknown>>) as B,
  };
}

/** Opens a page in an expanded sheet, as the catalogue opens its pages. */
export function openSheet(stage: BonusStage, page: () => ReactNode): void {
  act(() => {
    void showBarModalBottomSheet(page, stage.controller, { expand: true });
  });
}
