/*
 * Checks when the status screen opens an award's page by itself. The fake repository answers with
 * one general award and one customer's award that holds a sub-award, and the screen is pushed over
 * a plain root page. The sheet must appear for an award of the customer's on the customer's tab,
 * and must stay away on the other tab or for an award from the general list.
 */
import { act, render, screen } from '@testing-library/react';
import { AchievementsBloc } from '@/core/bloc/achievements/achievements_bloc';
import { StatusesSlidesBloc } from '@/core/bloc/statuses_slides/statuses_slides_bloc';
import { API_HOST, REPOSITORY } from '@/core/di/service_keys';
import { AchievementsResult } from '@/core/network/model/achievements/achievements_result';
import type { BonusStatus } from '@/core/network/model/bonus/bonus_status';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { StatusSlide } from '@/core/network/model/statuses/status_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { AchievementsScreen, type AchievementsScreenProps } from './achievements_screen';

/**
 * Award 32 exists only as a child of 31, so finding it proves that nested awards are searched.
 * Award 13 is only in the general list, so it must not count as the customer's.
 */
const AWARDS = AchievementsResult.fromJson({
  achievements: [{ id: 13, name: 'Киноман' }],
  userAchievements: [
    { id: 31, name: 'Модник: бронза', child: [{ id: 32, name: 'Модник: серебро' }] },
  ],
});
const USER = UserInfo.fromJson({ status: true, user: { bonus_year: 100, status: { id: 1 } } });

/**
 * The blocs are provided above the navigator, so the pushed screen and the sheets over it can find
 * them.
 */
function show(props: Omit<AchievementsScreenProps, 'userInfo'>) {
  const repository = fakeRepository({
    getStatuses: () =>
      Promise.resolve([StatusSlide.fromJson({ id: 1, name: 'Белый', bonuses_from: 0 })]),
    getAchievements: () => Promise.resolve(AWARDS),
    // Never settles, so no gift reply can change a page during a case.
    getBonusStatusForUserById: () => new Promise<BonusStatus>(() => undefined),
  });
  const registry = new ServiceRegistry();
  registry.registerSingleton(API_HOST, 'https://api.mall.example');
  registry.registerSingleton(REPOSITORY, repository);
  const controller = new NavigatorController({ routes: { '/': () => <h1>Профиль</h1> } });
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider
        entries={[
          [StatusesSlidesBloc, () => new StatusesSlidesBloc(repository)],
          [AchievementsBloc, () => new AchievementsBloc(repository)],
        ]}
      >
        <Navigator controller={controller} initialRoute="/" />
      </BlocProvider>
    </RegistryProvider>,
  );
  // Pushed after the first render, so the screen lies over the root route as it would when opened
  // from another page.
  act(() => {
    void controller.push(
      new PageRoute({ builder: () => <AchievementsScreen {...props} userInfo={USER} /> }),
    );
  });
}

describe('AchievementsScreen opened for one award', () => {
  it('opens the page of that award, a sub-award too, as received', async () => {
    // Tab 0 is needed as well as the id: the same id on tab 1 opens nothing, as the next cases
    // show.
    show({ tabIndex: 0, achievementId: 32 });
    expect(await screen.findByText('Награда получена')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Модник: серебро' })).toBeInTheDocument();
  });

  it.each([
    ['on the tab of all awards', { tabIndex: 1, achievementId: 32 }],
    ["for an award that is not the customer's", { tabIndex: 0, achievementId: 13 }],
  ])('opens nothing %s', async (_, props) => {
    show(props);
    // The list is drawn only from loaded awards, so finding it shows that the state which could
    // open a sheet has arrived.
    expect(await screen.findByRole('list', { name: /награды$/ })).toBeInTheDocument();
    // A sheet would have opened with the awards; give it a moment to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Both captions are checked, since a sheet opened by mistake could carry either one.
    expect(screen.queryByText('Награда получена')).toBeNull();
    expect(screen.queryByText('Награда не получена')).toBeNull();
  });
});
