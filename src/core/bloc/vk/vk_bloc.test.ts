// @vitest-environment node
import { statesAfter } from '@/core/bloc/holder_states.testing';
import { Result } from '@/core/network/model/common_result';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { VkBloc } from './vk_bloc';
import { SaveVk, VkStateChange } from './vk_event';
import { InitialVk, VkError, VkHasData, VkLoading, VkNoInternetConnection } from './vk_state';

describe('VkBloc', () => {
  const standin = withStandin();

  describe('SaveVk', () => {
    it('sends the nickname with the token place left empty', async () => {
      // A plain accepting reply is enough here, as only the arguments of the call are checked.
      const updateVk = vi.fn(() => Promise.resolve(Result.fromJson({ status: true })));
      await statesAfter(() => new VkBloc(fakeRepository({ updateVk })), new SaveVk('anna_k'));
      expect(updateVk).toHaveBeenCalledExactlyOnceWith('', 'anna_k');
    });

    it.each([
      ['a nickname goes to moderation', 'anna_k', expect.any(VkHasData)],
      ['an empty nickname is refused', '  ', new VkError('Введите никнейм')],
    ])('over the stand-in: %s', async (_, vk, ending) => {
      const harness = createHarness(standin());
      // The login runs on the harness before the holder is built, so it adds nothing to the
      // collected states.
      await harness.logIn();
      expect(await statesAfter(() => new VkBloc(harness.repository), new SaveVk(vk))).toStrictEqual(
        [new VkLoading(), ending],
      );
    });

    it('a dropped connection gives the no-internet state', async () => {
      const harness = createHarness(standin());
      await harness.logIn();
      // Only the nickname path is scripted to drop, and only after the login, so the login itself
      // still goes through.
      standin().script({ path: '/v1/update-user/vk', drop: true });
      expect(
        await statesAfter(() => new VkBloc(harness.repository), new SaveVk('anna_k')),
      ).toStrictEqual([new VkLoading(), new VkNoInternetConnection()]);
    });
  });

  describe('VkStateChange', () => {
    it('puts the holder back in its initial state', async () => {
      const updateVk = () => Promise.resolve(Result.fromJson({ status: true }));
      const states = await statesAfter(
        () => new VkBloc(fakeRepository({ updateVk })),
        new SaveVk('a'),
        new VkStateChange(),
      );
      // The save sent first moves the holder away from its initial state, which gives the reset
      // something to change.
      expect(states.at(-1)).toStrictEqual(new InitialVk());
    });
  });
});
