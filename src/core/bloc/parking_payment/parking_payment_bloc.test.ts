// @vitest-environment node
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { Result } from '@/core/network/model/common_result';
import { PaymentLinkResult } from '@/core/network/model/parking/payment_link_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import type { Repository } from '@/core/repository/repository';
import { ParkingPaymentBloc } from './parking_payment_bloc';
import { ParkingPayment, ParkingPaymentStateChange } from './parking_payment_event';
import {
  InitialParkingPayment,
  ParkingPaymentCardPaymentUnavailable,
  ParkingPaymentError,
  ParkingPaymentHasData,
  ParkingPaymentHasDataTwo,
  ParkingPaymentLoading,
  ParkingPaymentNoInternetConnection,
} from './parking_payment_state';

/**
 * Both operations are optional, so a test names just the one it expects to be called.
 */
type Answers = Partial<Pick<Repository, 'getTicketPayLink' | 'parkingPayBonus'>>;

/**
 * Runs a single payment on a new bloc. The ticket number is fixed here and appears again in the
 * assertions on the repository call and on the link.
 */
async function statesOf(build: () => ParkingPaymentBloc, byCard: boolean) {
  const { states } = await collectStates({
    build,
    act: (bloc) => {
      bloc.add(new ParkingPayment('2984706', byCard));
    },
  });
  return states;
}

/**
 * Returns a builder instead of a bloc, because `collectStates` creates the instance itself. Card
 * payment is switched on unless a test says otherwise.
 */
function over(answers: Answers, isCardPaymentAvailable = true): () => ParkingPaymentBloc {
  // Only the named operations answer; any other fails the test.
  return () =>
    new ParkingPaymentBloc(
      fakeRepository(answers as Pick<Repository, keyof Answers>),
      () => isCardPaymentAvailable,
    );
}

/**
 * Puts raw JSON through `Result.fromJson`, so a status left out arrives as a parsed reply without
 * an outcome.
 */
const points = (json: unknown) => ({
  parkingPayBonus: () => Promise.resolve(Result.fromJson(json)),
});

describe('ParkingPaymentBloc', () => {
  describe('ParkingPayment by card', () => {
    // The loading state still comes first, since it is emitted before the switch is read.
    it('switched off, shows the notice without asking the server', async () => {
      // The fake answers nothing, so any request would fail the test.
      expect(await statesOf(over({}, false), true)).toStrictEqual([
        new ParkingPaymentLoading(),
        new ParkingPaymentCardPaymentUnavailable(),
      ]);
    });

    // An empty object parses into a reply without a link, and that too must end in
    // `ParkingPaymentHasData` rather than in an error.
    it.each([
      ['a link', { payment_link: 'https://pay.example/p/1' }],
      ['no link at all', {}],
    ])('hands on the reply with %s uninspected', async (_, json) => {
      const getTicketPayLink = vi.fn(() => Promise.resolve(PaymentLinkResult.fromJson(json)));
      const states = await statesOf(over({ getTicketPayLink }), true);
      expect(states).toStrictEqual([
        new ParkingPaymentLoading(),
        new ParkingPaymentHasData(PaymentLinkResult.fromJson(json)),
      ]);
      // The ticket goes second, and one payment may ask for one link only.
      expect(getTicketPayLink).toHaveBeenCalledExactlyOnceWith('', '2984706');
    });

    it('reads the switch at every payment, so a switch during the run applies at once', async () => {
      let isOn = false;
      const getTicketPayLink = () => Promise.resolve(PaymentLinkResult.fromJson({}));
      // The closure reads the variable anew on each call, so changing `isOn` later reaches the
      // bloc without building another.
      const bloc = new ParkingPaymentBloc(fakeRepository({ getTicketPayLink }), () => isOn);
      bloc.add(new ParkingPayment('1', true));
      // Waits for the first payment to finish before the switch is flipped; otherwise it might
      // read the new value and the first assertion would test nothing definite.
      await bloc.whenIdle();
      expect(bloc.state).toBeInstanceOf(ParkingPaymentCardPaymentUnavailable);
      isOn = true;
      bloc.add(new ParkingPayment('1', true));
      await bloc.whenIdle();
      expect(bloc.state).toBeInstanceOf(ParkingPaymentHasData);
      await bloc.close();
    });
  });

  describe('ParkingPayment with points', () => {
    // Only a status of true counts as paid. A refusal shows the server's own message, while a
    // reply without a status shows the generic text, even though its message here says that the
    // parking is paid.
    it.each([
      [
        'accepted',
        { status: true, message: 'ok' },
        new ParkingPaymentHasDataTwo(Result.fromJson({ status: true, message: 'ok' })),
      ],
      [
        'refused',
        { status: false, message: 'Недостаточно бонусов' },
        new ParkingPaymentError('Недостаточно бонусов'),
      ],
      [
        'without an outcome',
        { message: 'Парковка оплачена' },
        new ParkingPaymentError('Что-то пошло не так'),
      ],
    ])('%s', async (_, json, ending) => {
      expect(await statesOf(over(points(json)), false)).toStrictEqual([
        new ParkingPaymentLoading(),
        ending,
      ]);
    });

    it('without internet gives its state', async () => {
      // Rejected through the points operation; the card path is given the same failure callbacks
      // by the bloc.
      const failure = new ApiConnectionError('Result', '/v1/parking/payment/bonus', 'x');
      const states = await statesOf(
        over({ parkingPayBonus: () => Promise.reject(failure) }),
        false,
      );
      expect(states).toStrictEqual([
        new ParkingPaymentLoading(),
        new ParkingPaymentNoInternetConnection(),
      ]);
    });
  });

  describe('ParkingPaymentStateChange', () => {
    it('returns to the initial state', async () => {
      // With card payment off, the payment finishes without a request, so the empty fake is
      // enough.
      const { states } = await collectStates({
        build: over({}, false),
        act: (bloc) => {
          bloc.add(new ParkingPayment('1', true));
          bloc.add(new ParkingPaymentStateChange());
        },
      });
      // Only the last state matters here; the payment's loading and unavailable states come before
      // it.
      expect(states.at(-1)).toStrictEqual(new InitialParkingPayment());
    });
  });
});

describe('ParkingPaymentBloc over the stand-in', () => {
  const standin = withStandin();

  it('gives a link to the payment page and pays with points once logged in', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    // A builder again, so the card and the points payment each start from the initial state while
    // sharing one logged-in repository.
    const bloc = () => new ParkingPaymentBloc(harness.repository, () => true);
    const card = await statesOf(bloc, true);
    expect((card[1] as ParkingPaymentHasData).paymentLink.paymentLink).toMatch(
      /\/payment\/parking\?ticket=2984706$/,
    );
    // The points payment runs in the same session and needs a reply with a status of true to reach
    // this state.
    expect((await statesOf(bloc, false))[1]).toBeInstanceOf(ParkingPaymentHasDataTwo);
  });
});
