/*
 * Tests the parking menu inside a real navigator, with headings standing in for the pages it
 * opens. The helper keeps the customer record pending until a test answers it, which makes the
 * waiting time observable. The cases cover a visitor sent to login, a spot entry that waits and
 * drops further taps, and a payment that needs no record.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { RouteNames } from '@/services/route_names';
import { LOGGED_IN_CHECK, SCREEN_BUILDERS } from '@/services/screen_builders';
import { ParkingModalScreen } from './parking_modal_screen';

const CARDS = ['Оплатить парковку', 'Запомнить место парковки', 'Построить маршрут до машины'];

/** The menu over a customer record that arrives only when the test answers it. */
function openMenu(isLoggedIn: boolean) {
  // Does nothing until getUserInfo is called; each call then replaces it with the resolver of its
  // own promise.
  let answer: (userInfo: UserInfo) => void = () => undefined;
  const getUserInfo = vi.fn(
    () =>
      new Promise<UserInfo>((resolve) => {
        answer = resolve;
      }),
  );
  const registry = new ServiceRegistry();
  registry.registerSingleton(LOGGED_IN_CHECK, () => Promise.resolve(isLoggedIn));
  registry.registerSingleton(SCREEN_BUILDERS, {
    authentication: () => <h1>Вход в аккаунт</h1>,
  });
  // The empty mode is neither "3" nor "4", so the menu draws all three cards.
  const controller = new NavigatorController({
    routes: {
      '/': () => <ParkingModalScreen mode="" />,
      [RouteNames.parkingScanScreen]: () => <h1>Запомнить место</h1>,
      [RouteNames.parkingPaymentScreen]: () => <h1>Оплата</h1>,
    },
  });
  const userInfo = new GetUserInfoBloc(fakeRepository({ getUserInfo }));
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider entries={[[GetUserInfoBloc, () => userInfo]]}>
        <Navigator controller={controller} initialRoute="/" />
      </BlocProvider>
    </RegistryProvider>,
  );
  return {
    getUserInfo,
    answer: (json: unknown) =>
      act(async () => {
        // Reads the variable when called, so it reaches the resolver stored after openMenu set up
        // the mock.
        answer(UserInfo.fromJson(json));
        // Gives the promise callbacks a turn inside act; the tests wait for the opened page with
        // findBy queries.
        await Promise.resolve();
      }),
  };
}

// The menu stays under what it opens, hidden from the accessibility tree.
const card = (caption: string) => screen.getByRole('button', { name: caption, hidden: true });

describe('ParkingModalScreen', () => {
  it.each(CARDS)(
    'gives a visitor tapping "%s" the login sheet at once, asking the server nothing',
    async (caption) => {
      const { getUserInfo } = openMenu(false);
      await userEvent.click(card(caption));
      expect(await screen.findByRole('heading', { name: 'Вход в аккаунт' })).toBeInTheDocument();
      expect(getUserInfo).not.toHaveBeenCalled();
    },
  );

  it('shows on the tapped spot entry that it waits for the record, then opens it once', async () => {
    const { getUserInfo, answer } = openMenu(true);
    await userEvent.click(card('Запомнить место парковки'));
    expect(card('Запомнить место парковки')).toHaveAttribute('aria-busy', 'true');
    expect(within(card('Запомнить место парковки')).getByRole('progressbar')).toBeVisible();
    expect(card('Построить маршрут до машины')).toHaveAttribute('aria-busy', 'false');
    // Taps while it waits open nothing more.
    await userEvent.click(card('Запомнить место парковки'));
    await userEvent.click(card('Построить маршрут до машины'));

    // Any parking_app but "0" lets the spot entries act. The user has no saved spot, so the route
    // card would open the scan page too, and a tap wrongly let through would add a second heading.
    await answer({ status: true, parking_app: '1', user: {} });
    expect(await screen.findAllByRole('heading', { name: 'Запомнить место' })).toHaveLength(1);
    expect(card('Запомнить место парковки')).toHaveAttribute('aria-busy', 'false');
    // The menu asks once on opening and keeps the promise, so three taps still make one request.
    expect(getUserInfo).toHaveBeenCalledExactlyOnceWith('', false);
  });

  it('opens the payment for a customer without waiting for the record', async () => {
    // The record is never answered here, so the payment page can appear only if its card does not
    // await it.
    openMenu(true);
    await userEvent.click(card('Оплатить парковку'));
    expect(await screen.findByRole('heading', { name: 'Оплата' })).toBeInTheDocument();
  });
});
