// @vitest-environment node
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { CreateChatBloc } from './create_chat_bloc';
import { CreateChat, CreateChatStateChange } from './create_chat_event';
import {
  CreateChatError,
  CreateChatHasData,
  CreateChatLoading,
  InitialCreateChat,
} from './create_chat_state';

describe('CreateChatBloc', () => {
  const standin = withStandin();

  describe('CreateChat', () => {
    it('keeps the new appeal on the phone, replacing an earlier one, and asks no server', async () => {
      const harness = createHarness(standin());
      // An earlier draft is stored first, so the checks below prove replacement and not just a
      // first write.
      await harness.repository.createTemporalChat('Мое обращение');
      const { states } = await collectStates({
        build: () => new CreateChatBloc(harness.repository),
        act: (bloc) => {
          bloc.add(new CreateChat('Мое обращение 3'));
        },
      });
      // The payload is left open here and checked field by field below.
      expect(states).toStrictEqual([new CreateChatLoading(), expect.any(CreateChatHasData)]);
      const { result, temporalChat } = states[1] as CreateChatHasData;
      expect(temporalChat).toMatchObject({
        id: -1,
        causeDescription: 'Мое обращение 3',
        status: 'Новый',
        messages: [],
      });
      expect(result.success).toBe(true);
      expect(result.chat).toMatchObject({ id: -1, causeDescription: 'Мое обращение 3' });
      expect(result.chat?.updatedAt).toBeUndefined();
      // Reading the draft back shows that the state carries what was stored, with the new
      // description and not the first one.
      await expect(harness.repository.getTemporalChat()).resolves.toEqual(temporalChat);
      // This harness did not log in, so the list of sent requests has no login traffic in it and
      // must be empty.
      expect(harness.transport.sent).toEqual([]);
    });

    it('reports a store that cannot keep it', async () => {
      const harness = createHarness(standin());
      // The failure is armed before the event is added, so it strikes the write that CreateChat
      // causes.
      harness.preferences.failNextWrites();
      const { states } = await collectStates({
        build: () => new CreateChatBloc(harness.repository),
        act: (bloc) => {
          bloc.add(new CreateChat('Мое обращение'));
        },
      });
      // Loading still comes first, since the failure shows up during the write. The error text is
      // left open.
      expect(states).toStrictEqual([new CreateChatLoading(), expect.any(CreateChatError)]);
    });
  });

  describe('CreateChatStateChange', () => {
    it('returns to the initial state', async () => {
      const harness = createHarness(standin());
      const { states } = await collectStates({
        build: () => new CreateChatBloc(harness.repository),
        // Starting from an error makes the return to the initial state a real change; a new holder
        // would already be there.
        seed: () => new CreateChatError('x'),
        act: (bloc) => {
          bloc.add(new CreateChatStateChange());
        },
      });
      // The seeded error is not among the collected states, so the single entry comes from the
      // reset event.
      expect(states).toStrictEqual([new InitialCreateChat()]);
    });
  });
});
