/*
 * Mounts the rating sheet over a one-route navigator and drives it with real clicks against a fake
 * repository. The first test closes the sheet before a rating and expects the dismissal to be
 * reported. The second holds the send open, so that the refused close, the thanks step and the
 * silent final close can be checked one after another. Both tests share openRating, which hands
 * back the spies and the navigator.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PLATFORM, REPOSITORY } from '@/core/di/service_keys';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { RatingBottomSheet } from './rating_bottom_sheet';

type Sent = boolean | undefined;

function openRating(sendRating: () => Promise<Sent>) {
  // A spy of its own, so a test can tell a reported dismissal from a silent close.
  const cancel = vi.fn(() => Promise.resolve<Sent>(true));
  const send = vi.fn(sendRating);
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, createFakePlatform());
  registry.registerSingleton(
    REPOSITORY,
    fakeRepository({ sendRating: send, sendRatingCanceled: cancel }),
  );
  const navigator = new NavigatorController({ routes: { '/': () => <p>Чек</p> } });
  render(
    <RegistryProvider registry={registry}>
      <Navigator controller={navigator} initialRoute="/" />
    </RegistryProvider>,
  );
  act(() => {
    // Not awaited, because the sheet's promise settles when the sheet closes and the helper has to
    // return while it is open.
    void showMaterialModalBottomSheet(() => <RatingBottomSheet />, navigator);
  });
  return { navigator, cancel, send };
}

/**
 * An empty list means that no sheet is left; hidden dialogs are counted too.
 */
const sheetText = () => screen.queryAllByRole('dialog', { hidden: true }).map((d) => d.textContent);

describe('RatingBottomSheet', () => {
  it('"В другой раз" before rating closes the sheet and reports the dismissal', async () => {
    const { cancel } = openRating(() => Promise.resolve(true));
    await userEvent.click(
      await screen.findByRole('button', { name: 'В другой раз', hidden: true }),
    );
    await vi.waitFor(() => {
      expect(sheetText()).toEqual([]);
    });
    expect(cancel).toHaveBeenCalledOnce();
  });

  it('stays open while a rating is being sent, then thanks and closes without a report', async () => {
    // A placeholder until the send runs: the promise's executor then stores its resolve here, and
    // the test decides when the server answers.
    let answer: (sent: Sent) => void = () => undefined;
    const { navigator, cancel, send } = openRating(
      () => new Promise<Sent>((resolve) => (answer = resolve)),
    );
    await userEvent.click(await screen.findByRole('button', { name: '4 из 5', hidden: true }));
    await userEvent.click(screen.getByRole('button', { name: 'Отправить', hidden: true }));
    expect(send).toHaveBeenCalledExactlyOnceWith(undefined, 4);
    // The send is still pending, so the sheet's will-pop handler refuses.
    expect(await act(() => navigator.maybePop())).toBe(false);
    expect(sheetText()[0]).toContain('Пожалуйста, оцените работу приложения');
    // The extra microtask lets the code awaiting the answer run before act ends.
    await act(async () => {
      answer(true);
      await Promise.resolve();
    });
    await userEvent.click(
      await screen.findByRole('button', { name: 'В другой раз', hidden: true }),
    );
    await vi.waitFor(() => {
      expect(sheetText()).toEqual([]);
    });
    // At the thanks step the handler allows the pop before it reaches the report.
    expect(cancel).not.toHaveBeenCalled();
  });
});
