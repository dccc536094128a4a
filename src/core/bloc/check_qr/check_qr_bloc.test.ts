// @vitest-environment node
import { CheckQrTwoBloc } from '@/core/bloc/check_qr_two/check_qr_two_bloc';
import { CheckQrTwo } from '@/core/bloc/check_qr_two/check_qr_two_event';
import { CheckQrTwoHasData, CheckQrTwoLoading } from '@/core/bloc/check_qr_two/check_qr_two_state';
import { CheckQrResult } from '@/core/network/model/scan/check_qr_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { createHarness, withStandin } from '@/core/repository/main_repository.testing';
import { collectStates } from '@/lib/bloc/bloc_test.testing';
import { CheckQrBloc } from './check_qr_bloc';
import { CheckQr } from './check_qr_event';
import { CheckQrError, CheckQrHasData, CheckQrLoading, InitialCheckQr } from './check_qr_state';

const ZONE = { id: 3, name: 'Парковка Север', map_id: 'P-12', object_number: 12 };

/**
 * The reply goes through `fromJson`, so each case starts from the JSON a server would send,
 * including absent fields. The spy is returned beside the repository for checking the arguments.
 */
function answering(json: unknown) {
  const checkQr = vi.fn(() => Promise.resolve(CheckQrResult.fromJson(json)));
  return { checkQr, repository: fakeRepository({ checkQr }) };
}

/**
 * The default column suits the refusal cases, where the fake gives the same reply whatever number
 * it is asked about.
 */
async function statesOf(bloc: CheckQrBloc, column = '12345678') {
  const { states } = await collectStates({
    build: () => bloc,
    act: (holder) => {
      holder.add(new CheckQr(column));
    },
  });
  return states;
}

describe('CheckQrBloc', () => {
  describe('CheckQr', () => {
    it('a recorded zone gives the data', async () => {
      const json = { status: true, code: ZONE };
      const { checkQr, repository } = answering(json);
      const states = await statesOf(new CheckQrBloc(repository), 'A1 B2');
      // The strict comparison looks into the fields as well as the class. That matters because the
      // states themselves compare by class, which would let a wrong result or message pass.
      expect(states).toStrictEqual([
        new CheckQrLoading(),
        new CheckQrHasData(CheckQrResult.fromJson(json)),
      ]);
      // The number reaches the repository exactly as entered, with its inner space kept.
      expect(checkQr).toHaveBeenCalledExactlyOnceWith('', 'A1 B2');
    });

    // The rows separate a flag that is false from one that is absent. False gives the server's
    // message, or "" without one; an absent flag gives the generic text, and the third row shows
    // that even a message in the reply is then ignored.
    it.each([
      [{ status: false, message: 'Колонна не найдена' }, 'Колонна не найдена'],
      [{ status: false }, ''],
      // A reply that does not say how the check went records nothing, whatever else it holds.
      [{ code: ZONE, message: 'Зона записана' }, 'Что-то пошло не так'],
      [{ code: ZONE }, 'Что-то пошло не так'],
    ])('a refusal %j carries the server text', async (json, message) => {
      const { repository } = answering(json);
      expect(await statesOf(new CheckQrBloc(repository))).toStrictEqual([
        new CheckQrLoading(),
        new CheckQrError(message),
      ]);
    });
  });

  // Both holders run checkColumn over one repository, so what keeps them apart is that each has
  // its own state and its own state classes.
  it('the two spot holders never see each other’s checks', async () => {
    const { repository } = answering({ status: true, code: ZONE });
    const first = new CheckQrBloc(repository);
    const second = new CheckQrTwoBloc(repository);
    second.add(new CheckQrTwo('1'));
    // Waiting until the holder is idle lets the check finish, so the next assertions see its final
    // state and not the loading one.
    await second.whenIdle();
    expect(first.state).toStrictEqual(new InitialCheckQr());
    expect(second.state).toBeInstanceOf(CheckQrTwoHasData);
    first.add(new CheckQr('1'));
    await first.whenIdle();
    // The first holder has now completed a check of its own. Had its events reached the second
    // holder, that one would have left its earlier result.
    expect(second.state).not.toBeInstanceOf(CheckQrTwoLoading);
    await Promise.all([first.close(), second.close()]);
  });
});

describe('CheckQrBloc over the stand-in', () => {
  const standin = withStandin();

  it('records a known column and refuses an unknown one', async () => {
    const harness = createHarness(standin());
    await harness.logIn();
    // A new holder for each check makes both runs start from the initial state, so index 1 is the
    // outcome that follows loading.
    const bloc = () => new CheckQrBloc(harness.repository);
    const recorded = (await statesOf(bloc(), 'P1A01017'))[1];
    expect((recorded as CheckQrHasData).result.code?.objectNumber).toBe(17);
    expect((await statesOf(bloc(), 'UNKNOWN'))[1]).toStrictEqual(
      new CheckQrError('Парковочное место не найдено'),
    );
  });
});
