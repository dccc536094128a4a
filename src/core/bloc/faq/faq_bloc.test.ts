// @vitest-environment node
import { ApiConnectionError, ApiStatusError } from '@/core/network/api/api_errors';
import { Question, Questions } from '@/core/network/model/support/faq_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { FaqBloc } from './faq_bloc';
import { GetFaq } from './faq_event';
import {
  FaqError,
  FaqHasData,
  FaqLoading,
  FaqNoData,
  FaqNoInternetConnection,
  type FaqState,
} from './faq_state';

/**
 * Spelled out instead of imported, so a change to the shared text fails these tests.
 */
const SERVER_ERROR = 'Произошла ошибка при подключении к серверу';

/**
 * Takes a factory and not a holder, so two calls never share a holder's state.
 */
async function statesOfGetFaq(bloc: () => FaqBloc) {
  const { states } = await collectStates({
    build: bloc,
    act: (holder) => {
      holder.add(new GetFaq());
    },
  });
  return states;
}

describe('FaqBloc over a fake repository', () => {
  describe('GetFaq', () => {
    const questions = new Questions({
      questions: [new Question({ question: 'Как получить баллы?' })],
    });

    // Each row gives a title, the repository's answer and the ending state. An empty list and a
    // missing one part ways here: a length of 0 means no data, while `undefined` is refused as a
    // reply that wasn't understood.
    it.each<[string, () => Promise<Questions>, FaqState]>([
      ['questions', () => Promise.resolve(questions), new FaqHasData(questions)],
      ['an empty list', () => Promise.resolve(new Questions({ questions: [] })), new FaqNoData()],
      ['no list at all', () => Promise.resolve(new Questions({})), new FaqError(SERVER_ERROR)],
      [
        'a lost connection',
        () => Promise.reject(new ApiConnectionError('Questions', '/v2/faq/questions', 'x')),
        new FaqNoInternetConnection(),
      ],
      [
        'an error status',
        () => Promise.reject(new ApiStatusError('Questions', '/v2/faq/questions', 500, {})),
        new FaqError(SERVER_ERROR),
      ],
    ])('%s ends in its state after the loading one', async (_, getFaq, ending) => {
      const states = await statesOfGetFaq(() => new FaqBloc(fakeRepository({ getFaq })));
      // The list starts at the loading state; the initial state a holder is built with is not
      // collected.
      expect(states).toStrictEqual([new FaqLoading(), ending]);
      // Checks identity on top of equal contents: the state must carry the repository's own
      // object, not a copy.
      if (ending instanceof FaqHasData) expect((states[1] as FaqHasData).questions).toBe(questions);
    });

    it('names no data with the text the screens compare', () => {
      expect(new FaqNoData().message).toBe('NewsNoData');
    });
  });
});

describe('FaqBloc over the stand-in', () => {
  const standin = withStandin();

  it('asks the server once within fifteen minutes', async () => {
    const harness = createHarness(standin());
    // Both holders use the one repository of this harness, so a reply remembered between them
    // can't come from the holder.
    const bloc = () => new FaqBloc(harness.repository);
    const first = await statesOfGetFaq(bloc);
    const second = await statesOfGetFaq(bloc);
    expect((first[1] as FaqHasData).questions.questions?.length).toBeGreaterThan(10);
    expect(second).toStrictEqual(first);
    // Two loads and a single request: the second list came from the saved copy.
    expect(harness.transport.sent).toEqual(['GET /v2/faq/questions']);
  });
});
