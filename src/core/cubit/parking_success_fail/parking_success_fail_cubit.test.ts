// @vitest-environment node
import { Result } from '@/core/network/model/common_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { JsonTypeError } from '@/lib/record/record_errors';
import { PARKING_METER_ERROR_TEXT, ParkingSuccessFailCubit } from './parking_success_fail_cubit';
import { ParkingSuccessFailType } from './parking_success_fail_state';

async function typesAndMessages(cubit: ParkingSuccessFailCubit, address = 'https://pay/success') {
  const { states } = await collectStates({
    build: () => cubit,
    act: (holder) => holder.initialize(address),
  });
  return states.map(({ type, message }) => [type, message]);
}

/**
 * Takes a function rather than a promise, so a rejection comes into being only when the cubit asks
 * and is there to handle it.
 */
const over = (reply: () => Promise<Result>) =>
  new ParkingSuccessFailCubit(fakeRepository({ parkingPaymentStatus: reply }));

describe('ParkingSuccessFailCubit.initialize', () => {
  // A confirmation drops the server's text and leaves the message empty, while a refusal shows it.
  // A reply without a status does not count as confirmed, and its own text "x" gives way to the
  // parking-meter text.
  it.each([
    [
      'a confirmed payment',
      { status: true, message: 'Оплачено' },
      ParkingSuccessFailType.hasData,
      '',
    ],
    [
      'a refused one',
      { status: false, message: 'Платёж отклонён' },
      ParkingSuccessFailType.error,
      'Платёж отклонён',
    ],
    [
      'a reply without "status"',
      { message: 'x' },
      ParkingSuccessFailType.error,
      PARKING_METER_ERROR_TEXT,
    ],
  ])('%s', async (_, json, type, message) => {
    expect(await typesAndMessages(over(() => Promise.resolve(Result.fromJson(json))))).toEqual([
      [ParkingSuccessFailType.loading, ''],
      [type, message],
    ]);
  });

  // One failure is a malformed reply, the other looks like a network fault. Both must end in the
  // same type and text, with no separate ending for a missing connection.
  it.each([new JsonTypeError('String', 'bool?', 'status'), new Error('SocketException')])(
    'any failure (%s) is the parking-meter error, unclassified',
    async (failure) => {
      expect(await typesAndMessages(over(() => Promise.reject(failure)))).toEqual([
        [ParkingSuccessFailType.loading, ''],
        [ParkingSuccessFailType.error, PARKING_METER_ERROR_TEXT],
      ]);
    },
  );

  it('every confirmation reaches the listener, even a repeated one', async () => {
    const cubit = over(() => Promise.resolve(Result.fromJson({ status: true })));
    const { states } = await collectStates({
      build: () => cubit,
      act: async (holder) => {
        await holder.initialize('https://pay/success');
        await holder.initialize('https://pay/success');
      },
    });
    // Each run emits loading and an ending, so two runs make 2 × 2 = 4. A cubit that skipped an
    // address it had already asked would stop at 2.
    expect(states).toHaveLength(4);
  });
});

describe('ParkingSuccessFailCubit over the stand-in', () => {
  const standin = withStandin();

  // The middle row shows that a success address alone proves nothing: without a charge it ends in
  // the error. The last row shows the reverse, a charged card whose fail address still gives the
  // error.
  it.each([
    ['success', true, ParkingSuccessFailType.hasData],
    ['success', false, ParkingSuccessFailType.error],
    ['fail', true, ParkingSuccessFailType.error],
  ])('asks the page’s "%s" address itself, the card charged: %s', async (end, isCharged, type) => {
    const { repository } = createHarness(standin());
    if (isCharged) {
      await fetch(`${standin().baseUrl}/payment/parking/pay`, {
        method: 'POST',
        body: new URLSearchParams({ ticket: '2984706' }),
      });
    }
    const address = `${standin().baseUrl}/payment/parking/${end}?ticket=2984706`;
    const states = await typesAndMessages(new ParkingSuccessFailCubit(repository), address);
    expect(states.at(-1)?.[0]).toBe(type);
  });

  it('a page that is not JSON is the parking-meter error', async () => {
    const { repository } = createHarness(standin());
    const states = await typesAndMessages(
      new ParkingSuccessFailCubit(repository),
      `${standin().baseUrl}/payment/parking?ticket=1`,
    );
    expect(states.at(-1)).toEqual([ParkingSuccessFailType.error, PARKING_METER_ERROR_TEXT]);
  });
});
