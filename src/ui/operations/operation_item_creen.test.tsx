/*
 * Tests the gift sheet's confirm button against a fake repository whose reply to the status change
 * is chosen by each test. The helper puts the sheet over a plain start page and returns the spies,
 * so tests can count requests. A successful reply must reload the history and close the sheet; a
 * refusal or a failed request must do neither and show a message.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OperationsBloc } from '@/core/bloc/operations/operations_bloc';
import { SetStatusBonusCubit } from '@/core/cubit/set_status_bonus/set_status_bonus_cubit';
import { Result } from '@/core/network/model/common_result';
import { Operation, OperationsResult } from '@/core/network/model/operations/operations_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { OperationItemScreen } from './operation_item_creen';

/**
 * Counted from the moment of the run, so the gift is unexpired whenever the tests run: 14 times
 * 86,400,000 ms is 14 days.
 */
const IN_TWO_WEEKS = new Date(Date.now() + 14 * 86_400_000).toISOString();

const GIFT = Operation.fromJson({
  sum: -300,
  code: 'ZRN-5120',
  document_type: 'App\\Models\\Bonus',
  status: 0,
  anullate: '0',
  created_at: '2024-05-12T09:14:03Z',
  expires_at: IN_TWO_WEEKS,
  operationable: { id: 302, name: 'Капучино в подарок', activated_text: 'Назовите код.' },
});

/**
 * The reply is wrapped in a spy, and both holders share one repository, so confirming and
 * reloading are counted on the same fake.
 */
function open(setStatusBonus: () => Promise<Result>) {
  const getOperations = vi.fn(() =>
    Promise.resolve(OperationsResult.fromJson({ status: true, operations: [{ id: 1 }] })),
  );
  const sent = vi.fn(setStatusBonus);
  const repository = fakeRepository({ setStatusBonus: sent, getOperations });
  const controller = new NavigatorController({ routes: { '/': () => <h1>История</h1> } });
  render(
    <RegistryProvider registry={new ServiceRegistry()}>
      <BlocProvider
        entries={[
          [SetStatusBonusCubit, () => new SetStatusBonusCubit(repository)],
          [OperationsBloc, () => new OperationsBloc(repository)],
        ]}
      >
        <Navigator controller={controller} initialRoute="/" />
      </BlocProvider>
    </RegistryProvider>,
  );
  // The sheet is opened from outside React, so act applies the resulting updates before the helper
  // returns.
  act(() => {
    void showMaterialModalBottomSheet(() => <OperationItemScreen operation={GIFT} />, controller);
  });
  return { sent, getOperations, controller };
}

describe('OperationItemScreen', () => {
  it('confirms once however often the button is tapped, then reloads the history and closes', async () => {
    // Filled in once the request is made; until the test calls it the request stays pending.
    let answer: (reply: Result) => void = () => undefined;
    const { sent, getOperations } = open(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Подарок получен' }));
    // The second tap falls while the first request is still unanswered, which is when a repeated
    // send could happen.
    await user.click(screen.getByRole('button', { name: 'Подарок получен' }));
    // The gift's id is the number 302 in the fixture but is sent as a string.
    expect(sent).toHaveBeenCalledExactlyOnceWith('', '302');
    // The extra awaited promise lets the handlers of the reply run inside act, so their state
    // updates are applied there.
    await act(async () => {
      answer(Result.fromJson({ status: true, message: 'StatusUpdated' }));
      await Promise.resolve();
    });
    // The button carries the same words, so the selector limits the match to the message's
    // paragraph.
    expect(await screen.findByText('Подарок получен', { selector: 'p' })).toBeInTheDocument();
    expect(getOperations).toHaveBeenCalledOnce();
    await waitFor(() => {
      expect(screen.queryByText('Назовите код.')).toBeNull();
    });
  });

  // A refusal is a normal reply with a false status, shown in its own words; a lost connection is
  // a rejected promise, whose raw error text is replaced by a fixed message.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(Result.fromJson({ status: false, message: 'Подарок уже получен' })),
      'Подарок уже получен',
    ],
    [
      'a lost connection',
      () => Promise.reject(new Error('SocketException: Network is unreachable')),
      'Нет соединения с интернетом',
    ],
  ])('keeps the sheet open after %s and shows the error panel', async (_, reply, text) => {
    const { getOperations } = open(reply);
    await userEvent.click(await screen.findByRole('button', { name: 'Подарок получен' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // This text comes from the gift itself, so finding it shows that the sheet is still open
    // behind the message.
    expect(screen.getByText('Назовите код.')).toBeInTheDocument();
    expect(getOperations).not.toHaveBeenCalled();
  });
});
