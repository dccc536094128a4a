// @vitest-environment node
import { CLASSIFIED_FAILURES, statesAfter } from '@/core/bloc/holder_states.testing';
import { OperationsResult } from '@/core/network/model/operations/operations_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest } from '@/lib/bloc/bloc_test.testing';
import type { Script } from '../../../../standin/control';
import { OperationsBloc } from './operations_bloc';
import { GetOperations } from './operations_event';
import {
  OperationsError,
  OperationsHasData,
  OperationsLoading,
  OperationsNoData,
  OperationsNoInternetConnection,
  type OperationsState,
} from './operations_state';

/**
 * Expected for an accepted reply without a list, for a dropped connection and for a reply that
 * cannot be decoded.
 */
const SERVER_ERROR = 'Произошла ошибка при подключении к серверу';

/**
 * The same object answers every request that uses it, so repeated data states are equal in content
 * as well as in class.
 */
const REPLY = OperationsResult.fromJson({
  status: true,
  operations: [{ id: 1, sum: 120, message: 'Начисление за чек' }],
});

/**
 * The reply is a function, so a test can resolve or reject, and each request gets a fresh promise.
 */
function operationsOver(reply: () => Promise<OperationsResult>): OperationsBloc {
  return new OperationsBloc(fakeRepository({ getOperations: reply }));
}

describe('OperationsBloc over a fake repository', () => {
  describe('GetOperations', () => {
    // The seed is already the state that the first reload will end in. Two events therefore have
    // to give four states; without the loading state in between, the equal answers could not be
    // told apart by class.
    blocTest('a reload shows the loading state between two equal answers', {
      build: () => operationsOver(() => Promise.resolve(REPLY)),
      seed: () => new OperationsHasData(REPLY),
      act: (bloc) => {
        bloc.add(new GetOperations());
        bloc.add(new GetOperations());
      },
      expect: () => [
        new OperationsLoading(),
        new OperationsHasData(REPLY),
        new OperationsLoading(),
        new OperationsHasData(REPLY),
      ],
    });

    // The rows hold raw JSON that goes through `fromJson`. The last one separates a missing list
    // from an empty one: `{ status: true }` is an error, while `operations: []` is simply no data.
    it.each<[string, unknown, OperationsState]>([
      ['an empty history', { status: true, operations: [] }, new OperationsNoData()],
      [
        'a refusal',
        { status: false, message: 'Пользователь не авторизован' },
        new OperationsError('Пользователь не авторизован'),
      ],
      ['an accepted reply without a list', { status: true }, new OperationsError(SERVER_ERROR)],
    ])('%s ends in its state', async (_, json, ending) => {
      const reply = OperationsResult.fromJson(json);
      expect(
        await statesAfter(() => operationsOver(() => Promise.resolve(reply)), new GetOperations()),
      ).toStrictEqual([new OperationsLoading(), ending]);
    });

    // In these shared rows a message of `undefined` marks the failure that means no internet;
    // every other row carries the text its error state must show.
    it.each(CLASSIFIED_FAILURES)('%s is classified', async (_, failure, message) => {
      expect(
        await statesAfter(() => operationsOver(() => Promise.reject(failure)), new GetOperations()),
      ).toStrictEqual([
        new OperationsLoading(),
        message === undefined ? new OperationsNoInternetConnection() : new OperationsError(message),
      ]);
    });
  });
});

describe('OperationsBloc over the stand-in', () => {
  const standin = withStandin();

  describe('GetOperations', () => {
    it("shows the customer's history with the first operation of a day marked", async () => {
      const harness = createHarness(standin());
      // Without the login the same request is refused, as the visitor's test below shows.
      await harness.logIn();
      const states = await statesAfter(
        () => new OperationsBloc(harness.repository),
        new GetOperations(),
      );
      expect(states).toStrictEqual([new OperationsLoading(), expect.any(OperationsHasData)]);
      const operations = (states[1] as OperationsHasData).result.operations ?? [];
      expect(operations.length).toBeGreaterThan(5);
      expect(operations[0]?.isDateVisible).toBe(true);
    });

    it("shows the server's refusal to a visitor", async () => {
      // No login on this harness, which is what makes the customer a visitor.
      const harness = createHarness(standin());
      expect(
        await statesAfter(() => new OperationsBloc(harness.repository), new GetOperations()),
      ).toStrictEqual([
        new OperationsLoading(),
        new OperationsError('Пользователь не авторизован'),
      ]);
    });

    // The rows leave out `path`, which the test adds. A dropped connection ends in the server
    // error, not in the no-internet state, and a sum of `'5'` fails because it is text where a
    // number is expected.
    it.each<[string, Omit<Script, 'path'>, OperationsState]>([
      ['an empty history', { body: { status: true, operations: [] } }, new OperationsNoData()],
      ['a dropped connection', { drop: true }, new OperationsError(SERVER_ERROR)],
      [
        'a wrong-typed sum',
        { body: { status: true, operations: [{ sum: '5' }] } },
        new OperationsError(SERVER_ERROR),
      ],
    ])('%s ends in its state', async (_, reply, ending) => {
      const harness = createHarness(standin());
      await harness.logIn();
      // Scripted after the login and for this one path, so the login itself gets its ordinary
      // reply.
      standin().script({ path: '/v1/get-operations', ...reply });
      expect(
        await statesAfter(() => new OperationsBloc(harness.repository), new GetOperations()),
      ).toStrictEqual([new OperationsLoading(), ending]);
    });
  });
});
