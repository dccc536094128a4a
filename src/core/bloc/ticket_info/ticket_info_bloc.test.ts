// @vitest-environment node
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { JsonTypeError } from '@/lib/record/record_errors';
import { TicketInfoBloc } from './ticket_info_bloc';
import { GetTicketInfo, TicketInfoStateChange } from './ticket_info_event';
import {
  InitialTicketInfo,
  TicketInfoError,
  TicketInfoHasData,
  TicketInfoLoading,
  TicketInfoNoInternetConnection,
} from './ticket_info_state';

/**
 * Takes a factory, not a ready holder, so `collectStates` makes a fresh one for each run. The
 * default ticket serves cases whose fake ignores the number it is given.
 */
async function statesOf(bloc: () => TicketInfoBloc, ticket = '2984706') {
  const { states } = await collectStates({
    build: bloc,
    act: (holder) => {
      holder.add(new GetTicketInfo(ticket));
    },
  });
  return states;
}

/**
 * The reply goes through the real `fromJson`, so cases are written with wire names such as
 * `RequestResult`. Parsing waits until the fake is called.
 */
function answering(json: unknown): () => TicketInfoBloc {
  return () =>
    new TicketInfoBloc(
      fakeRepository({ getTicketInfo: () => Promise.resolve(TicketInfoResult.fromJson(json)) }),
    );
}

/**
 * The rejected promise is made only when the holder calls the fake, so it is never left without a
 * handler beforehand.
 */
function failing(error: Error): () => TicketInfoBloc {
  return () => new TicketInfoBloc(fakeRepository({ getTicketInfo: () => Promise.reject(error) }));
}

describe('TicketInfoBloc', () => {
  describe('GetTicketInfo', () => {
    // `ticketRefusal` searches for "OK" anywhere in the text: "Result: OK (cached)" has it at
    // index 8, so it gives no refusal.
    it.each(['OK', 'Result: OK (cached)'])('"%s" is a found ticket', async (requestResult) => {
      const states = await statesOf(answering({ RequestResult: requestResult, Ticket: '1' }));
      expect(states).toStrictEqual([new TicketInfoLoading(), expect.any(TicketInfoHasData)]);
      // `expect.any` checks the class alone, so the parsed ticket needs its own assertion.
      expect((states[1] as TicketInfoHasData).ticketInfo.ticket).toBe('1');
    });

    // Three ways through `ticketRefusal`: "OutOfParking" and "ok" lack an upper-case "OK" and come
    // back as their own message, while `{}` leaves `requestResult` undefined and gives the server
    // text.
    it.each([
      ['the car park code as sent', { RequestResult: 'OutOfParking' }, 'OutOfParking'],
      ['a lower-case "ok"', { RequestResult: 'ok' }, 'ok'],
      ['no outcome at all', {}, 'Произошла ошибка при подключении к серверу'],
    ])('%s gives the error', async (_, json, message) => {
      // States equal each other by class, but `toStrictEqual` also compares fields, so a wrong
      // `message` fails here.
      expect(await statesOf(answering(json))).toStrictEqual([
        new TicketInfoLoading(),
        new TicketInfoError(message),
      ]);
    });

    // The class of the failure picks the ending: a lost connection has its own state, an
    // unreadable reply the server text, and any other error here the general text.
    it.each([
      [
        new ApiConnectionError('TicketInfoResult', '/v1/parking', 'x'),
        new TicketInfoNoInternetConnection(),
      ],
      [
        new JsonTypeError('int', 'String?', 'ToPay'),
        new TicketInfoError('Произошла ошибка при подключении к серверу'),
      ],
      [new RangeError('x'), new TicketInfoError('Что-то пошло не так')],
    ])('a failure %s is classified', async (failure, ending) => {
      expect(await statesOf(failing(failure))).toStrictEqual([new TicketInfoLoading(), ending]);
    });

    it('asks for the ticket exactly as given', async () => {
      const getTicketInfo = vi.fn(() =>
        Promise.resolve(TicketInfoResult.fromJson({ RequestResult: 'OK' })),
      );
      await statesOf(
        () => new TicketInfoBloc(fakeRepository({ getTicketInfo })),
        '770100000002984706',
      );
      // Eighteen digits exceed what a JavaScript number holds exactly, so a numeric conversion on
      // the way would change the ticket.
      expect(getTicketInfo).toHaveBeenCalledExactlyOnceWith('770100000002984706');
    });
  });

  describe('TicketInfoStateChange', () => {
    it('returns to the initial state, so the same answer shows again', async () => {
      const { states } = await collectStates({
        build: answering({ RequestResult: 'OutOfParking' }),
        // The events are added without waiting in between. The expected order holds only if the
        // first lookup ends before the reset is handled.
        act: (bloc) => {
          bloc.add(new GetTicketInfo('1'));
          bloc.add(new TicketInfoStateChange());
          bloc.add(new GetTicketInfo('1'));
        },
      });
      expect(states.map((s) => s.constructor)).toEqual([
        TicketInfoLoading,
        TicketInfoError,
        InitialTicketInfo,
        TicketInfoLoading,
        TicketInfoError,
      ]);
    });
  });
});

describe('TicketInfoBloc over the stand-in', () => {
  const standin = withStandin();

  // The barcode ends in the Park ID of the first row, 2984706, and both forms must find a ticket.
  it.each([
    ['an unpaid Park ID', '2984706', TicketInfoHasData],
    ['a barcode', '770100000002984706', TicketInfoHasData],
    ['a ticket that has left', '2984709', TicketInfoError],
    ['an unknown ticket', '1111111', TicketInfoError],
  ])('%s', async (_, ticket, ending) => {
    const { repository } = createHarness(standin());
    const states = await statesOf(() => new TicketInfoBloc(repository), ticket);
    // Only the class of the ending is compared, so the wording of the error is not pinned here.
    expect(states).toStrictEqual([new TicketInfoLoading(), expect.any(ending)]);
  });
});
