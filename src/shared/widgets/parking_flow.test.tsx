/*
 * Runs `openParkingFlow` on a real navigator with stub screens and checks where each parking mode
 * leads. `setup` renders the navigator and records what the login and menu builders were asked
 * for. Tests that expect something to open start the flow without awaiting it, because it may
 * settle only once the opened sheet or page closes; they wait for the text on screen instead.
 */
import { act, render, screen } from '@testing-library/react';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { RouteNames } from '@/services/route_names';
import type { ParkingModalScreenProps, ScreenBuilders } from '@/services/screen_builders';
import { openParkingFlow } from './parking_flow';

function setup() {
  const menus: ParkingModalScreenProps[] = [];
  // Handed out through a function below, since returning the number itself would fix it at 0;
  // `menus` is a shared array and needs no such wrapper.
  let logins = 0;
  const screens: Partial<ScreenBuilders> = {
    authentication: () => {
      logins += 1;
      return <p>Вход</p>;
    },
    parkingModal: (args) => {
      menus.push(args);
      return <p>Меню парковки</p>;
    },
  };
  // The flow reaches the ticket entry by route name, so that page is registered here, while the
  // login and the menu come from the `screens` builders.
  const navigator = new NavigatorController({
    routes: {
      '/': () => <p>Главная</p>,
      [RouteNames.parkingPaymentScreen]: () => <p>Ввод Park ID</p>,
    },
  });
  render(
    <RegistryProvider registry={new ServiceRegistry()}>
      <Navigator controller={navigator} />
    </RegistryProvider>,
  );
  return { navigator, screens, menus, logins: () => logins };
}

describe('the parking flow', () => {
  it('asks a visitor to log in and reads no user data', async () => {
    const { navigator, screens, menus, logins } = setup();
    // Mode "1" would open the menu if it were read, so the empty `menus` shows that the login
    // check comes first.
    const read = vi.fn(() => Promise.resolve(new UserInfo({ parkingApp: '1' })));
    act(() => {
      void openParkingFlow(navigator, screens, false, read);
    });
    expect(await screen.findByText('Вход')).toBeInTheDocument();
    expect(logins()).toBe(1);
    expect(read).not.toHaveBeenCalled();
    expect(menus).toEqual([]);
  });

  // Each row pairs the customer's mode with the one the menu builder must receive: "3" is looked
  // up in the flow's table and arrives as `{ mode: '3' }`.
  it.each([
    ['1', ''],
    ['3', '3'],
    ['4', '4'],
  ])('for parking mode %j opens the parking menu in mode %j', async (parkingApp, mode) => {
    const { navigator, screens, menus } = setup();
    act(() => {
      void openParkingFlow(navigator, screens, true, () =>
        Promise.resolve(new UserInfo({ parkingApp })),
      );
    });
    expect(await screen.findByText('Меню парковки')).toBeInTheDocument();
    expect(menus).toEqual([{ mode }]);
  });

  it('for parking mode "0" opens the ticket entry', async () => {
    const { navigator, screens } = setup();
    act(() => {
      void openParkingFlow(navigator, screens, true, () =>
        Promise.resolve(new UserInfo({ parkingApp: '0' })),
      );
    });
    expect(await screen.findByText('Ввод Park ID')).toBeInTheDocument();
  });

  it('for parking mode "2" says payment is unavailable', async () => {
    const { navigator, screens, menus } = setup();
    act(() => {
      void openParkingFlow(navigator, screens, true, () =>
        Promise.resolve(new UserInfo({ parkingApp: '2' })),
      );
    });
    expect(await screen.findByText('Оплата парковки временно недоступна.')).toBeInTheDocument();
    expect(menus).toEqual([]);
  });

  // All four rows must fall through every branch of the flow. A rejected read is turned into an
  // undefined mode, and "toString" is refused because the table is checked for own keys; a plain
  // index would find the inherited function.
  it.each([
    ['no parking mode', () => Promise.resolve(new UserInfo({}))],
    ['an unknown parking mode', () => Promise.resolve(new UserInfo({ parkingApp: '5' }))],
    [
      'a mode named like an object member',
      () => Promise.resolve(new UserInfo({ parkingApp: 'toString' })),
    ],
    ['user data that cannot be had', () => Promise.reject(new Error('offline'))],
  ])('with %s opens nothing', async (_, read) => {
    const { navigator, screens, menus } = setup();
    // Awaiting is possible here because nothing opens that the flow would have to wait for.
    await act(() => openParkingFlow(navigator, screens, true, read));
    // Gives a sheet or page that came up late 50 ms to appear, so the absence checks below do not
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Главная')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(menus).toEqual([]);
  });
});
