/*
 * Opens an award's page in a bottom sheet and checks what its button does for each kind of award:
 * not earned, earned, run out and spent. The gift request is a spy that either answers or stays
 * pending, which lets a case tap before or after the reply. A fake gift screen records the bonus
 * it is built with, so the cases can tell whether a gift was opened and in what condition.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API_HOST, REPOSITORY } from '@/core/di/service_keys';
import { Achievement } from '@/core/network/model/achievements/achievements_result';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { BonusStatus } from '@/core/network/model/bonus/bonus_status';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { SCREEN_BUILDERS, type GiftDescriptionScreenProps } from '@/services/screen_builders';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { AchievementDescriptionScreen } from './achievement_description_screen';

/**
 * The gift is unavailable in the reply, so a true seen later can only come from the page's own
 * change.
 */
const GIFT_REPLY = {
  status: true,
  sum: 0,
  bonus: { id: 312, name: 'Наушники', is_available: false },
};

/**
 * Emptied by open(), so a case sees only the gifts opened from its own page.
 */
let giftsOpened: Bonus[];

/**
 * Shows the award's sheet over a one-route navigator and returns the spy on the gift request.
 */
function open(award: object, gift: () => Promise<BonusStatus>) {
  giftsOpened = [];
  const asked = vi.fn(gift);
  const registry = new ServiceRegistry();
  registry.registerSingleton(API_HOST, 'https://api.mall.example');
  registry.registerSingleton(REPOSITORY, fakeRepository({ getBonusStatusForUserById: asked }));
  registry.registerSingleton(SCREEN_BUILDERS, {
    giftDescription: ({ bonus }: GiftDescriptionScreenProps) => {
      giftsOpened.push(bonus);
      return <h1>Страница подарка</h1>;
    },
  });
  const controller = new NavigatorController({ routes: { '/': () => <h1>Награды</h1> } });
  render(
    <RegistryProvider registry={registry}>
      <Navigator controller={controller} initialRoute="/" />
    </RegistryProvider>,
  );
  // The case's fields are spread last and win over the defaults. The default bonus_id gives the
  // page a gift to ask for.
  const achievement = Achievement.fromJson({ id: 12, name: 'Меломан', bonus_id: 312, ...award });
  act(() => {
    void showMaterialModalBottomSheet(
      () => <AchievementDescriptionScreen achievement={achievement} isReceived={false} />,
      controller,
    );
  });
  return asked;
}

const answered = () => Promise.resolve(BonusStatus.fromJson(GIFT_REPLY));
/**
 * Keeps the page in its loading state for the whole case.
 */
const never = () => new Promise<BonusStatus>(() => undefined);

describe('AchievementDescriptionScreen', () => {
  it('leads an award not yet earned to its gift once the gift has answered', async () => {
    const asked = open({ is_assigned: false }, answered);
    // Waiting for busy to be false matters: before the reply the state holds no bonus and the tap
    // would open nothing.
    await userEvent.click(await screen.findByRole('button', { name: 'Как получить', busy: false }));
    expect(asked).toHaveBeenCalledExactlyOnceWith(312);
    expect(giftsOpened.map((bonus) => bonus.id)).toEqual([312]);
  });

  it('marks the gift of an earned award available before opening it', async () => {
    open({ is_assigned: true, is_applied: false }, answered);
    const button = await screen.findByRole('button', { name: 'Перейти к каталогу', busy: false });
    await userEvent.click(button);
    expect(giftsOpened.map((bonus) => bonus.isAvailable)).toEqual([true]);
  });

  it.each([
    ['"Как получить"', { is_assigned: false }],
    ['"Перейти к каталогу"', { is_assigned: true, is_bonus_expired: false }],
  ])('%s does nothing while the gift request runs', async (_, award) => {
    open(award, never);
    // The tap goes to a busy button. With no bonus in the state yet, the handler has nothing to
    // open.
    await userEvent.click(await screen.findByRole('button', { busy: true }));
    expect(giftsOpened).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('tells of a run-out gift before the gift request has answered', async () => {
    open({ is_assigned: true, is_bonus_expired: true }, never);
    // Here the tap on the busy button does act, because the expiry flag is on the award itself and
    // is looked at before the bonus.
    await userEvent.click(await screen.findByRole('button', { busy: true }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('Срок действия');
    expect(giftsOpened).toEqual([]);
  });

  it('asks for nothing about an award whose gift is spent', async () => {
    const asked = open(
      { is_assigned: true, is_applied: true, limit_text: 'Раз в месяц.' },
      answered,
    );
    expect(await screen.findByText('Подарок активирован')).toBeInTheDocument();
    expect(screen.getByText(/Раз в месяц\./)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Понятно' })).toBeInTheDocument();
    // Both flags are true, so the start event skips the request although the award has a bonus_id.
    expect(asked).not.toHaveBeenCalled();
  });
});
