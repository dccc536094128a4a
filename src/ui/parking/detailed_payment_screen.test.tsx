/*
 * Runs the parking payment sheet from opening to closing against a fake repository and platform.
 * `openSheet` builds the services, the blocs and a navigator, opens the sheet over a plain page
 * and returns the promise of its closing value, so a test taps through the sheet and then checks
 * that value. The variables shared at module level are replaced by each `openSheet` call, so they
 * are meaningful only after it. Covered are the amounts, the ways to pay, the payment page and the
 * refresh of the customer's balance.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import {
  GetUserInfoHasData,
  InitialGetUserInfo,
} from '@/core/bloc/get_user_info/get_user_info_state';
import { ParkingPaymentBloc } from '@/core/bloc/parking_payment/parking_payment_bloc';
import { PLATFORM } from '@/core/di/service_keys';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { Result } from '@/core/network/model/common_result';
import { PaymentLinkResult } from '@/core/network/model/parking/payment_link_result';
import { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { seedState } from '@/lib/bloc/bloc_base';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { createFakePlatform, type FakePlatformServices } from '@/platform/platform_services.fake';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { DetailedPaymentScreen } from './detailed_payment_screen';
import { PAYMENT_PAGE_LEFT } from './parking_outcome';

/**
 * By card 500 - 200 = 300 ₽ is still due; with points the same ticket costs 150. The cases below
 * expect these two amounts in the button captions.
 */
const TICKET = {
  Ticket: '2984706',
  ToPay: '500',
  Paid: '200',
  can_pay_bonuses: true,
  to_pay_bonuses: 150,
};

interface Sheet {
  readonly ticket?: object;
  readonly hoursLeft?: string;
  readonly minutesLeft?: string;
  readonly isAuthenticated?: boolean;
  readonly paymentLink?: string;
  readonly pointsReply?: object;
  /** The server's answer when the sheet refreshes the customer's record. */
  readonly userReply?: () => Promise<UserInfo>;
  /** The balance of a record the shared holder already has. */
  readonly knownBonus?: number;
}

let platform: FakePlatformServices;
/**
 * The links handed to the web view builder; an empty list shows that no payment page was opened.
 */
let openedPages: string[];
let userInfo: GetUserInfoBloc;
/**
 * One entry for each request of the customer's record, holding its `fromServer` argument, so a
 * test can check both the number of requests and their kind.
 */
let userAsked: boolean[];

/** The payment page as the web view screen ends it: at an address, or with its back arrow. */
function PaymentPage({ url }: { url: string }) {
  const navigator = useNavigator();
  return (
    <>
      <h1>Оплата парковки</h1>
      <button
        type="button"
        onClick={() => {
          // Closes the page with an address, the link plus "/success", which the sheet is expected
          // to pass on as its own closing value.
          navigator.pop(`${url}/success`);
        }}
      >
        Оплатить на странице
      </button>
      <button
        type="button"
        onClick={() => {
          // Closes the page without a value, which is how the sheet can tell leaving from
          // finishing.
          navigator.pop();
        }}
      >
        Назад
      </button>
    </>
  );
}

/** Opens the sheet over a fake repository and resolves what it closes with. */
function openSheet({
  ticket = TICKET,
  hoursLeft = '1',
  minutesLeft = '5',
  isAuthenticated = true,
  paymentLink = 'https://pay.example/p/2984706',
  pointsReply = { status: true },
  userReply = () => Promise.resolve(UserInfo.fromJson({ status: true, user: { bonus: 2350 } })),
  knownBonus,
}: Sheet = {}): Promise<string | undefined> {
  platform = createFakePlatform();
  const repository = fakeRepository({
    getTicketPayLink: () =>
      Promise.resolve(PaymentLinkResult.fromJson({ payment_link: paymentLink })),
    parkingPayBonus: () => Promise.resolve(Result.fromJson(pointsReply)),
    // Notes the request before answering, so failing replies are counted too.
    getUserInfo: (_token: string, fromServer: boolean) => {
      userAsked.push(fromServer);
      return userReply();
    },
  });
  userAsked = [];
  // Created here and not inside the provider, so that a test can seed its state before the sheet
  // is drawn and read it afterwards.
  userInfo = new GetUserInfoBloc(repository);
  // Tested against undefined so that a balance of 0 could be seeded as well.
  if (knownBonus !== undefined) {
    seedState(
      userInfo,
      new GetUserInfoHasData(UserInfo.fromJson({ status: true, user: { bonus: knownBonus } })),
    );
  }
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  openedPages = [];
  registry.registerSingleton(SCREEN_BUILDERS, {
    webView: ({ url }) => {
      openedPages.push(url);
      return <PaymentPage url={url} />;
    },
  });
  const controller = new NavigatorController({ routes: { '/': () => <span>Билет</span> } });
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider
        entries={[
          [ParkingPaymentBloc, () => new ParkingPaymentBloc(repository, () => true)],
          [GetUserInfoBloc, () => userInfo],
        ]}
      >
        <Navigator controller={controller} initialRoute="/" />
      </BlocProvider>
    </RegistryProvider>,
  );
  // The assignment happens inside the callback of `act`, which TypeScript does not follow, hence
  // the `!`. The callback runs synchronously, so the promise is set by the time it is returned.
  let closed!: Promise<string | undefined>;
  act(() => {
    closed = showMaterialModalBottomSheet<string>(
      () => (
        <DetailedPaymentScreen
          ticketInfo={TicketInfoResult.fromJson(ticket)}
          hoursLeft={hoursLeft}
          minutesLeft={minutesLeft}
          isAuthenticated={isAuthenticated}
        />
      ),
      controller,
    );
  });
  // Settles only when the sheet closes. A test must keep it and go on tapping; awaiting it
  // straight away would hang.
  return closed;
}

describe('DetailedPaymentScreen', () => {
  // The second ticket has no paid amount and owes the full 500. The third owes 450.60, and its
  // caption shows whole roubles, 451.
  it.each([
    [{ ...TICKET }, 'Оплатить 300 ₽'],
    [{ Ticket: '1', ToPay: '500' }, 'Оплатить 500 ₽'],
    [{ Ticket: '1', ToPay: '450.60', Paid: '0.00' }, 'Оплатить 451 ₽'],
  ])('asks for what is still due: %j', async (ticket, caption) => {
    void openSheet({ ticket });
    expect(await screen.findByRole('button', { name: caption })).toBeInTheDocument();
  });

  // Hours and minutes come as separate strings without padding and are written with two digits
  // each: "1" and "5" give 01:05.
  it.each([
    ['1', '5', 'До изменения цены осталось 01:05'],
    ['0', '59', 'До изменения цены осталось 00:59'],
  ])('writes the time until the price changes for %s h %s min', async (hours, minutes, line) => {
    void openSheet({ hoursLeft: hours, minutesLeft: minutes });
    expect(await screen.findByText(line)).toBeInTheDocument();
  });

  it.each([
    ['the ticket refuses points', { ticket: { ...TICKET, can_pay_bonuses: false } }],
    ['no one is logged in', { isAuthenticated: false }],
  ])('offers only the card when %s', async (_, sheet) => {
    void openSheet(sheet);
    // Waiting for the card button first proves that the sheet is drawn; otherwise the missing
    // points button would prove nothing.
    expect(await screen.findByRole('button', { name: /Картой/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Бонусами/ })).not.toBeInTheDocument();
  });

  it('pays with points after choosing them, and closes with "bonus"', async () => {
    const closed = openSheet();
    await userEvent.click(await screen.findByRole('button', { name: /Бонусами/ }));
    // The caption now carries the ticket's price in points, 150, in place of the 300 due by card.
    await userEvent.click(screen.getByRole('button', { name: /^Оплатить 150/ }));
    await expect(closed).resolves.toBe('bonus');
  });

  it('keeps the sheet open with the server’s refusal of points', async () => {
    void openSheet({ pointsReply: { status: false, message: 'Недостаточно бонусов' } });
    await userEvent.click(await screen.findByRole('button', { name: /Бонусами/ }));
    await userEvent.click(screen.getByRole('button', { name: /^Оплатить 150/ }));
    expect(await screen.findByText('Недостаточно бонусов')).toBeInTheDocument();
    // The heading of the payment methods is still there, so the refusal did not close the sheet.
    expect(screen.getByText('Способ оплаты')).toBeInTheDocument();
  });

  it('closes with the address at which the card payment page ended', async () => {
    const closed = openSheet();
    await userEvent.click(await screen.findByRole('button', { name: 'Оплатить 300 ₽' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Оплатить на странице' }));
    await expect(closed).resolves.toBe('https://pay.example/p/2984706/success');
  });

  // Three links that are not absolute web addresses: a script, a bare path and another scheme.
  // Each must end in the general error without reaching the web view.
  it.each(['javascript:alert(1)', '/payment/parking', 'ftp://pay.example/p'])(
    'refuses to open the payment link %j',
    async (paymentLink) => {
      void openSheet({ paymentLink });
      await userEvent.click(await screen.findByRole('button', { name: 'Оплатить 300 ₽' }));
      expect(await screen.findByText('Что-то пошло не так')).toBeInTheDocument();
      expect(openedPages).toEqual([]);
    },
  );

  it.each([
    [true, 'stays open for another try', 'open'],
    [false, 'closes to look the ticket up again', PAYMENT_PAGE_LEFT],
  ])(
    'a payment page left without an end, where navigation is watched: %s, %s',
    async (watchesNavigation, _, outcome) => {
      // Changes only if the sheet closes, so "open" can be checked without awaiting a promise that
      // would not settle. Closing without a value gets its own text, to keep it apart from staying
      // open.
      let seen = 'open';
      void openSheet().then((value) => {
        seen = value ?? 'closed without a value';
      });
      // Has to follow `openSheet`, which creates a new platform, and precede the tap that opens
      // the payment page.
      platform.webView.watchesNavigation = watchesNavigation;
      await userEvent.click(await screen.findByRole('button', { name: 'Оплатить 300 ₽' }));
      await userEvent.click(await screen.findByRole('button', { name: 'Назад' }));
      await waitFor(() => {
        expect(screen.queryByRole('heading', { name: 'Оплата парковки' })).not.toBeInTheDocument();
      });
      // Gives a late closing time to happen; without the pause the "open" case could pass too
      // early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(seen).toBe(outcome);
    },
  );

  // The server's reply holds 2350. In the second case the holder starts with 100, so seeing 2350
  // shows that the known record was replaced, and the single `true` that it took one request, made
  // to the server.
  it.each([
    ['nothing is known yet', undefined],
    ['the customer’s record from the login is older', 100],
  ])('shows the balance the server gives when the sheet opens: %s', async (_, knownBonus) => {
    void openSheet({ knownBonus });
    const points = await screen.findByRole('button', { name: /Бонусами/ });
    expect(await within(points).findByText(/Всего бонусов 2350/)).toBeInTheDocument();
    expect(userAsked).toEqual([true]);
  });

  // The two ways to fail: a rejected request, and an answer with a false status whose own message
  // is shown.
  it.each([
    [
      'no connection',
      () => Promise.reject(new ApiConnectionError('UserInfo', '/v1/user', 'offline')),
      'Нет соединения с интернетом',
    ],
    [
      'a refusal',
      () => Promise.resolve(UserInfo.fromJson({ status: false, message: 'Сессия истекла' })),
      'Сессия истекла',
    ],
  ])(
    'a refresh of the customer failing by %s shows its panel once and resets the holder',
    async (_, userReply, text) => {
      void openSheet({ userReply });
      expect(await screen.findByText(text)).toBeInTheDocument();
      // The reset is awaited before counting the panels, so a second one caused by it would be
      // noticed.
      await waitFor(() => {
        expect(userInfo.state).toBeInstanceOf(InitialGetUserInfo);
      });
      expect(screen.getAllByText(text)).toHaveLength(1);
      // `hidden: true` also finds a button outside the accessibility tree, where an open panel may
      // put the sheet. With the holder reset, the balance reads 0.
      const points = screen.getByRole('button', { name: /Бонусами/, hidden: true });
      expect(within(points).getByText(/Всего бонусов 0/)).toBeInTheDocument();
    },
  );

  it('does not ask for a visitor’s record, so a card payment meets no error panel', async () => {
    void openSheet({ isAuthenticated: false });
    await screen.findByRole('button', { name: 'Оплатить 300 ₽' });
    // An absent request cannot be awaited, so the test leaves it time to appear before checking
    // that none was made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(userAsked).toEqual([]);
  });
});
