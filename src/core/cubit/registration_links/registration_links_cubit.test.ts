// @vitest-environment node
import { ApiFormatError } from '@/core/network/api/api_errors';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import type { Script } from '../../../../standin/control';
import { RegistrationLinksCubit } from './registration_links_cubit';
import { RegistrationLinksState } from './registration_links_state';

/**
 * One instance can serve as the expected value in many tests, although states equal only
 * themselves: `toStrictEqual` compares class and fields, not identity.
 */
const FAILED = new RegistrationLinksState(undefined, undefined, true);

/**
 * `fetchLinks` emits no loading state, so a run is expected to give a list of exactly one.
 */
async function statesOfFetch(build: () => RegistrationLinksCubit) {
  const { states } = await collectStates({ build, act: (cubit) => cubit.fetchLinks() });
  return states;
}

/**
 * Hands the rules to the cubit as a raw record, so wrong types reach its own check of each
 * address.
 */
function over(rules: Record<string, unknown> | undefined): () => RegistrationLinksCubit {
  return () =>
    new RegistrationLinksCubit(
      fakeRepository({ getRegistrationLinks: () => Promise.resolve(rules) }),
    );
}

describe('RegistrationLinksState.stateKey', () => {
  // The key joins politics, rules and the error flag without a separator. With only 'r.pdf' given,
  // that is "null" + "r.pdf" + "false".
  it.each([
    ['the initial state', new RegistrationLinksState(), 'nullnullfalse'],
    ['a failed fetch', FAILED, 'nullnulltrue'],
    ['both addresses', new RegistrationLinksState('p.pdf', 'r.pdf'), 'p.pdfr.pdffalse'],
    ['the rules alone', new RegistrationLinksState(undefined, 'r.pdf'), 'nullr.pdffalse'],
  ])('of %s is %j', (_, state, key) => {
    expect(state.stateKey).toBe(key);
  });
});

describe('RegistrationLinksCubit over a fake repository', () => {
  describe('fetchLinks', () => {
    // A missing key, a null value and a missing rules object all count as an absent address, not
    // as a failure. Any other non-text value throws inside the cubit, and the whole fetch fails:
    // in the last row the readable 'p.pdf' is discarded along with the list.
    it.each<[string, Record<string, unknown> | undefined, RegistrationLinksState]>([
      [
        'both texts',
        { politics: 'https://mall.example/p.pdf', bonusRules: 'https://mall.example/r.pdf' },
        new RegistrationLinksState('https://mall.example/p.pdf', 'https://mall.example/r.pdf'),
      ],
      ['a missing key', { bonusRules: 'r.pdf' }, new RegistrationLinksState(undefined, 'r.pdf')],
      [
        'a null value',
        { politics: null, bonusRules: 'r.pdf' },
        new RegistrationLinksState(undefined, 'r.pdf'),
      ],
      ['no rules object', undefined, new RegistrationLinksState()],
      ['a number for an address', { politics: 7, bonusRules: 'r.pdf' }, FAILED],
      ['a list for an address', { politics: 'p.pdf', bonusRules: ['r.pdf'] }, FAILED],
    ])('%s gives one state', async (_, rules, ending) => {
      expect(await statesOfFetch(over(rules))).toStrictEqual([ending]);
    });

    it('a refused fetch gives the failed state', async () => {
      const build = () =>
        new RegistrationLinksCubit(
          fakeRepository({
            getRegistrationLinks: () => Promise.reject(new ApiFormatError('Failed to fetch links')),
          }),
        );
      expect(await statesOfFetch(build)).toStrictEqual([FAILED]);
    });

    it('emits nothing once its owner has closed it', async () => {
      // The `!` holds because a promise runs its executor at once, so `answer` is assigned as soon
      // as the repository operation is called.
      let answer!: (rules: Record<string, unknown>) => void;
      const cubit = new RegistrationLinksCubit(
        fakeRepository({
          getRegistrationLinks: () => new Promise((resolve) => (answer = resolve)),
        }),
      );
      // Not awaited here, since the promise cannot settle before `answer` is called below.
      const fetching = cubit.fetchLinks();
      // Closing must come before the answer, so that the cubit finds itself closed when the reply
      // lets it continue.
      await cubit.close();
      answer({ politics: 'p.pdf' });
      // The cubit emits outside its `try`, so an exception thrown by that emission would reject
      // this promise.
      await expect(fetching).resolves.toBeUndefined();
    });
  });
});

describe('RegistrationLinksCubit over the stand-in', () => {
  const standin = withStandin();
  const build = () => new RegistrationLinksCubit(createHarness(standin()).repository);

  it('gives the addresses the server names', async () => {
    const [state] = await statesOfFetch(build);
    expect(state?.hasError).toBe(false);
    // Only the end of the address is pinned, which leaves the host free to differ between runs.
    expect(state?.politics).toMatch(/\/pages\/politics$/);
    expect(state?.bonusRules).toMatch(/\/pages\/bonus-rules$/);
  });

  // In the first row the rules hold a usable address, yet the failed state is expected, so a false
  // status has to outweigh the content. The path is left out of the type because it is the same
  // for every row and is added below.
  it.each<[string, Omit<Script, 'path'>]>([
    ['a reply with status false', { body: { status: false, rules: { politics: 'p.pdf' } } }],
    ['a status 500', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
    ['a wrong-typed address', { body: { status: true, rules: { politics: 1, bonusRules: 'r' } } }],
  ])('%s gives the failed state', async (_, reply) => {
    standin().script({ path: '/v1/get-rules', ...reply });
    expect(await statesOfFetch(build)).toStrictEqual([FAILED]);
  });
});
