// @vitest-environment node
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { SectionsResult } from '@/core/network/model/sections/sections_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { blocTest, collectStates } from '@/lib/bloc/bloc_test.testing';
import { SectionsBloc, type SectionsRepository } from './sections_bloc';
import { GetSections } from './sections_event';
import {
  SectionsError,
  SectionsHasData,
  SectionsLoading,
  SectionsNoData,
  SectionsNoInternetConnection,
} from './sections_state';

const PARKING = { id: 4, name: 'Парковка', icon_path: 'p.png', navigation: 'parking', order: 2 };
const REPLY = SectionsResult.fromJson({ status: true, message: '', sections: [PARKING] });

/**
 * Both texts are written out instead of imported, so a changed wording in the shared constants
 * fails here. The first marks a reply that lacks its list or cannot be read, the second a reply
 * without its outcome flag.
 */
const SERVER_ERROR = 'Произошла ошибка при подключении к серверу';
const GENERIC_ERROR = 'Что-то пошло не так';

/**
 * By default the list holds one section and no login token is stored. `answers` is spread last, so
 * whatever a test passes replaces the default.
 */
function sectionsOver(answers: Partial<SectionsRepository>): SectionsBloc {
  return new SectionsBloc(
    fakeRepository({
      getSections: () => Promise.resolve(REPLY),
      isAuthenticated: () => Promise.resolve(false),
      ...answers,
    }),
  );
}

async function statesOfGetSections(bloc: SectionsBloc) {
  const { states } = await collectStates({
    build: () => bloc,
    act: (holder) => {
      // The flag is `true` on purpose: the test of the cache flag needs an event that asks for the
      // cache.
      holder.add(new GetSections(true));
    },
  });
  return states;
}

describe('SectionsBloc over a fake repository', () => {
  describe('GetSections', () => {
    blocTest('a list comes with whether a login token was stored', {
      build: () => sectionsOver({ isAuthenticated: () => Promise.resolve(true) }),
      act: (bloc) => {
        bloc.add(new GetSections(false));
      },
      expect: () => [new SectionsLoading(), new SectionsHasData(REPLY, true)],
    });

    // States are equal by class, so the second `SectionsHasData` would count as a repeat of the
    // first if `SectionsLoading` did not come between them.
    blocTest('a second load reaches the views again through the loading state', {
      build: () => sectionsOver({}),
      act: (bloc) => {
        bloc.add(new GetSections(false));
        bloc.add(new GetSections(false));
      },
      expect: () => [
        new SectionsLoading(),
        new SectionsHasData(REPLY, false),
        new SectionsLoading(),
        new SectionsHasData(REPLY, false),
      ],
    });

    it('always asks the server, whatever the cache flag says', async () => {
      const getSections = vi.fn(() => Promise.resolve(REPLY));
      await statesOfGetSections(sectionsOver({ getSections }));
      // The helper's event carried `true`, yet the repository must receive `false`.
      expect(getSections).toHaveBeenCalledExactlyOnceWith(false);
    });

    // An empty list and a missing one end differently: with `status: true`, `[]` gives
    // `SectionsNoData`, while no list at all is a broken reply. Without `status` the server's own
    // message is dropped for the generic text, even though a message came along.
    it.each([
      ['an empty list', { status: true, sections: [] }, new SectionsNoData()],
      ['a list left out', { status: true }, new SectionsError(SERVER_ERROR)],
      ['a refusal', { status: false, message: 'Нет разделов' }, new SectionsError('Нет разделов')],
      [
        'no outcome flag',
        { message: 'Нет разделов', sections: [] },
        new SectionsError(GENERIC_ERROR),
      ],
    ])('%s ends in its state', async (_, json, ending) => {
      const bloc = sectionsOver({
        getSections: () => Promise.resolve(SectionsResult.fromJson(json)),
      });
      expect(await statesOfGetSections(bloc)).toStrictEqual([new SectionsLoading(), ending]);
    });

    it('a lost connection gives the no-internet state', async () => {
      const failure = new ApiConnectionError('SectionsResult', '/v2/sections', 'x');
      // The rejection ends the fetch before `isAuthenticated` is asked, so the login default plays
      // no part here.
      const bloc = sectionsOver({ getSections: () => Promise.reject(failure) });
      expect(await statesOfGetSections(bloc)).toStrictEqual([
        new SectionsLoading(),
        new SectionsNoInternetConnection(),
      ]);
    });
  });
});

describe('SectionsBloc over the stand-in', () => {
  // `withStandin` hands back a getter, which is called inside each test and not while the suite is
  // being described.
  const standin = withStandin();

  it('shows the server sections', async () => {
    const bloc = new SectionsBloc(createHarness(standin()).repository);
    const states = await statesOfGetSections(bloc);
    expect(states).toStrictEqual([new SectionsLoading(), expect.any(SectionsHasData)]);
    expect((states[1] as SectionsHasData).sectionsResult.sections?.length).toBeGreaterThan(5);
  });

  it('a wrong-typed reply shows the server error', async () => {
    // The flag says success, so the error can come only from `order` holding a text. It ends in
    // the same text as a missing list.
    standin().script({ path: '/v2/sections', body: { status: true, sections: [{ order: 'x' }] } });
    const bloc = new SectionsBloc(createHarness(standin()).repository);
    expect(await statesOfGetSections(bloc)).toStrictEqual([
      new SectionsLoading(),
      new SectionsError(SERVER_ERROR),
    ]);
  });
});
