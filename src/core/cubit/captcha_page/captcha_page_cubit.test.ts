// @vitest-environment node
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import type { Script } from '../../../../standin/control';
import { CaptchaPageCubit } from './captcha_page_cubit';
import { CaptchaPageState, CaptchaPageType } from './captcha_page_state';

describe('CaptchaPageCubit over the stand-in', () => {
  const standin = withStandin();
  const build = () => new CaptchaPageCubit(createHarness(standin()).repository);

  // The loading state set in the constructor is not among these; the first entry is already the
  // outcome of the load.
  async function statesOfLoad() {
    return (await collectStates({ build, act: (cubit) => cubit.load() })).states;
  }

  it('gives the page that alerts its token', async () => {
    const [state] = await statesOfLoad();
    expect(state?.type).toBe(CaptchaPageType.hasPage);
    // Takes the hex digits between the quotes of the page's alert call. Without such a call the
    // token is undefined and the next check fails.
    const token = /alert\("([0-9a-f]+)"\)/.exec(state?.html ?? '')?.[1];
    expect(token).toBeDefined();
    expect(standin().state.captchaTokens.has(token ?? '')).toBe(true);
  });

  it.each<[string, Omit<Script, 'path'>]>([
    ['a status 500', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
    ['a JSON reply', { body: { status: true } }],
  ])('%s gives the error state', async (_, reply) => {
    standin().script({ path: '/v1/captcha', ...reply });
    expect(await statesOfLoad()).toStrictEqual([new CaptchaPageState(CaptchaPageType.error)]);
  });
});
