// @vitest-environment node
import { CLASSIFIED_FAILURES } from '@/core/bloc/holder_states.testing';
import { LotteryResult } from '@/core/network/model/lottery/lottery_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest, collectStates } from '@/lib/bloc/bloc_test.testing';
import type { Script } from '../../../../standin/control';
import { LotteriesBloc } from './lotteries_bloc';
import { GetLotteries } from './lotteries_event';
import {
  LotteriesError,
  LotteriesHasData,
  LotteriesLoading,
  LotteriesNoData,
  LotteriesNoInternetConnection,
  type LotteriesState,
} from './lotteries_state';

/**
 * Both texts are written out here, so the tests fix the exact words a customer reads.
 */
const SERVER_ERROR = 'Произошла ошибка при подключении к серверу';
const GENERIC_ERROR = 'Что-то пошло не так';

/**
 * Built with `fromJson`, so the tests work on a record parsed as a server reply would be.
 */
const REPLY = LotteryResult.fromJson({
  status: true,
  lotteries: [{ id: 21, name: 'Летний розыгрыш', banners: ['storage/1.jpg'] }],
});

/**
 * The factory is called for each load, so a test can resolve, reject or count the calls.
 */
function lotteriesOver(reply: () => Promise<LotteryResult>): LotteriesBloc {
  return new LotteriesBloc(fakeRepository({ getLotteries: reply }));
}

async function statesOfGetLotteries(build: () => LotteriesBloc) {
  const { states } = await collectStates({
    build,
    act: (bloc) => {
      // Carries `true` on purpose: the test of the repository call below relies on the holder not
      // passing it on.
      bloc.add(new GetLotteries(true));
    },
  });
  return states;
}

describe('LotteriesBloc over a fake repository', () => {
  describe('GetLotteries', () => {
    blocTest('a list gives the loading state, then the reply', {
      build: () => lotteriesOver(() => Promise.resolve(REPLY)),
      act: (bloc) => {
        bloc.add(new GetLotteries(false));
      },
      expect: () => [new LotteriesLoading(), new LotteriesHasData(REPLY)],
    });

    // Two events are added at once over a seeded data state, and four states come out in two
    // pairs. The second load starts after the first has ended, and each answer follows a loading
    // state, so neither is dropped as equal.
    blocTest('a repeated answer reaches the screens again through the loading state', {
      build: () => lotteriesOver(() => Promise.resolve(REPLY)),
      seed: () => new LotteriesHasData(REPLY),
      act: (bloc) => {
        bloc.add(new GetLotteries(false));
        bloc.add(new GetLotteries(false));
      },
      expect: () => [
        new LotteriesLoading(),
        new LotteriesHasData(REPLY),
        new LotteriesLoading(),
        new LotteriesHasData(REPLY),
      ],
    });

    it('always asks the server, whatever the event carries', async () => {
      const getLotteries = vi.fn(() => Promise.resolve(REPLY));
      await statesOfGetLotteries(() => lotteriesOver(getLotteries));
      // The event carried `true` and the repository still receives `false`, so the argument is the
      // holder's own choice.
      expect(getLotteries).toHaveBeenCalledExactlyOnceWith(false);
    });

    // The outcome flag is judged before the list. With `status` absent the reply is refused with
    // the generic text even though its list is there and empty; with `status` true and no list it
    // ends in the server error. Only an accepted, empty list counts as no data.
    it.each<[string, unknown, LotteriesState]>([
      ['an empty list', { status: true, lotteries: [] }, new LotteriesNoData()],
      [
        'a refusal',
        { status: false, message: 'Нет розыгрышей' },
        new LotteriesError('Нет розыгрышей'),
      ],
      ['a refusal without a text', { status: false }, new LotteriesError(GENERIC_ERROR)],
      ['a reply without its outcome', { lotteries: [] }, new LotteriesError(GENERIC_ERROR)],
      ['an accepted reply without a list', { status: true }, new LotteriesError(SERVER_ERROR)],
    ])('%s ends in its state', async (_, json, ending) => {
      const reply = LotteryResult.fromJson(json);
      expect(
        await statesOfGetLotteries(() => lotteriesOver(() => Promise.resolve(reply))),
      ).toStrictEqual([new LotteriesLoading(), ending]);
    });

    // In this shared table an `undefined` text marks the failures that end in the no-internet
    // state, which has no message; the others must end in exactly the text given.
    it.each(CLASSIFIED_FAILURES)('%s is classified', async (_, failure, message) => {
      expect(
        await statesOfGetLotteries(() => lotteriesOver(() => Promise.reject(failure))),
      ).toStrictEqual([
        new LotteriesLoading(),
        message === undefined ? new LotteriesNoInternetConnection() : new LotteriesError(message),
      ]);
    });
  });
});

describe('LotteriesBloc over the stand-in', () => {
  const standin = withStandin();

  // Returns the harness next to the factory, because one test also looks into the local store
  // behind the repository.
  async function loggedInBloc() {
    const harness = createHarness(standin());
    await harness.logIn();
    return { harness, newBloc: () => new LotteriesBloc(harness.repository) };
  }

  describe('GetLotteries', () => {
    it("shows the customer's lotteries and keeps the reply in the cache", async () => {
      const { harness, newBloc } = await loggedInBloc();
      const states = await statesOfGetLotteries(newBloc);
      // Fixes the class of the second state, which the cast on the next line depends on.
      expect(states).toStrictEqual([new LotteriesLoading(), expect.any(LotteriesHasData)]);
      const { result } = states[1] as LotteriesHasData;
      expect(result.lotteries?.[0]?.numbers?.length).toBeGreaterThan(0);
      // The stored copy must equal the shown reply in full, so nothing may be lost between saving
      // and reading it.
      expect(await harness.local.getLotteries()).toStrictEqual(result);
    });

    // The refusal has `lotteries` null next to its own message, and the message wins over the
    // missing list. The status 500 has an empty body, so its text can't come from the server.
    it.each<[string, Omit<Script, 'path'>, LotteriesState]>([
      ['an empty list', { body: { status: true, lotteries: [] } }, new LotteriesNoData()],
      [
        'a refusal',
        { body: { status: false, lotteries: null, message: 'Розыгрыши недоступны' } },
        new LotteriesError('Розыгрыши недоступны'),
      ],
      ['a dropped connection', { drop: true }, new LotteriesNoInternetConnection()],
      ['a status 500', { status: 500, body: {} }, new LotteriesError(SERVER_ERROR)],
    ])('%s ends in its state', async (_, reply, ending) => {
      const { newBloc } = await loggedInBloc();
      standin().script({ path: '/v2/lotteries', ...reply });
      expect(await statesOfGetLotteries(newBloc)).toStrictEqual([new LotteriesLoading(), ending]);
    });
  });
});
