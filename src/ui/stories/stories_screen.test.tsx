/*
 * Checks the button a home story shows for its link: which caption it carries, and what a tap does
 * to the stories route, the link launcher or a sheet. Each test goes through `setup`, which
 * registers fake services, mounts a navigator and pushes the stories as a page over a plain home.
 * It hands back what the tests observe: the launcher, the screens opened and the result the route
 * closed with. The content loads lazily, so a test awaits a button before it acts.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API_HOST, PLATFORM } from '@/core/di/service_keys';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { Banners } from '@/core/network/model/stories/stories_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { createFakePlatform } from '@/platform/platform_services.fake';
import {
  LOGGED_IN_CHECK,
  SCREEN_BUILDERS,
  type ContactsScreenProps,
  type ParkingModalScreenProps,
} from '@/services/screen_builders';
import { preloadStoriesContent, StoriesScreen } from './stories_screen';

// Loaded once up front: under a busy run the first lazy load could outlast a query's wait.
beforeAll(() => Promise.all([preloadStoriesContent(), import('./story_button')]));

/**
 * Shows a single banner with a single story, whose link and description come from the test. Unless
 * told otherwise, the user is not logged in and has a `parkingApp` of '1'.
 */
function setup(
  story: { link?: string; description?: string },
  { isLoggedIn = false, parkingApp = '1' }: { isLoggedIn?: boolean; parkingApp?: string } = {},
) {
  const platform = createFakePlatform();
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(LINK_LAUNCHER, platform.launcher);
  registry.registerSingleton(API_HOST, 'http://api.test');
  registry.registerSingleton(LOGGED_IN_CHECK, () => Promise.resolve(isLoggedIn));
  // Each fake builder records its call here and also renders a text, so a test can check both the
  // arguments a screen was built with and that it appeared in the sheet.
  const opened: string[] = [];
  registry.registerSingleton(SCREEN_BUILDERS, {
    authentication: () => {
      opened.push('login');
      return <p>Вход</p>;
    },
    parkingModal: ({ mode }: ParkingModalScreenProps) => {
      opened.push(`parking menu "${mode}"`);
      return <p>Меню парковки</p>;
    },
    contacts: ({ isModal }: ContactsScreenProps) => {
      opened.push(`contacts${isModal ? ' in a sheet' : ''}`);
      return <p>Контакты</p>;
    },
  });
  const userInfo = new GetUserInfoBloc(
    fakeRepository({ getUserInfo: () => Promise.resolve(new UserInfo({ parkingApp })) }),
  );
  // The story is spread into the JSON, so a case without a link leaves the key out altogether,
  // while `link: ''` sends an empty one; the caption cases cover both.
  const banners = [
    Banners.fromJson({ order: 1, stories_list: [{ src: 'uploads/1.jpg', ...story }] }),
  ];
  const navigator = new NavigatorController({ routes: { '/': () => <p>Главная</p> } });
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider entries={[[GetUserInfoBloc, () => userInfo]]}>
        <Navigator controller={navigator} />
      </BlocProvider>
    </RegistryProvider>,
  );
  // Starts as 'open' because a route popped without a value resolves to undefined; starting from
  // undefined would make a closed route look the same as one still showing.
  let closedWith: unknown = 'open';
  act(() => {
    void navigator
      .push(
        new PageRoute({
          builder: () => <StoriesScreen onboarding={false} banners={banners} startIndex={0} />,
        }),
      )
      .then((value) => {
        closedWith = value;
      });
  });
  // `closedWith` is a function because the value changes after `setup` has returned; a plain
  // property would stay at 'open'. `opened` can be handed over directly, as the builders push into
  // that same array.
  return { launcher: platform.launcher, closedWith: () => closedWith, opened };
}

describe('the home stories’ button', () => {
  // Each row pairs a story with its expected caption. A missing or empty link gives no button,
  // even with the description 'Открыть', and a link with an empty description falls back to
  // 'Смотреть'.
  it.each([
    [{}, undefined],
    [{ link: '', description: 'Открыть' }, undefined],
    [{ link: 'bonuses', description: '' }, 'Смотреть'],
    [{ link: 'mapScreen', description: 'Открыть карту' }, 'Открыть карту'],
  ])('for a story %j reads %j', async (story, caption) => {
    setup(story);
    // This control belongs to the player, so finding it proves the content has rendered. Without
    // the wait, the checks for absent buttons could pass on the loading ring alone.
    await screen.findByRole('button', { name: 'Следующая страница' });
    if (caption !== undefined) await screen.findByRole('button', { name: caption });
    expect(screen.queryByRole('button', { name: 'Регистрация' })).not.toBeInTheDocument();
    // The player's own controls and the cross have no caption; the story button has one.
    const captions = screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text !== '');
    expect(captions).toEqual(caption === undefined ? [] : [caption]);
  });

  it('"bonuses" closes the stories for the home’s bonuses tab', async () => {
    const { closedWith } = setup({ link: 'bonuses' });
    await userEvent.click(await screen.findByRole('button', { name: 'Смотреть' }));
    expect(closedWith()).toBe('showBalanceScreen');
  });

  // The second link contains "http" without being a web address, so a check that searched for that
  // text anywhere in the link would launch it. In both cases the stories stay open after the tap.
  it.each([
    ['https://example.org/festival', ['https://example.org/festival']],
    ['javascript:alert("http")', []],
  ])('the link %s opens outside the app only as a web address', async (link, opened) => {
    const { launcher, closedWith } = setup({ link, description: 'Узнать больше' });
    await userEvent.click(await screen.findByRole('button', { name: 'Узнать больше' }));
    expect(launcher.openedUrls).toEqual(opened);
    expect(closedWith()).toBe('open');
  });

  // The columns are the link, the login, the recorded builder call and the text in the sheet.
  // 'parking' appears twice because the login decides its screen: without one the login sheet
  // opens, with one the parking menu.
  it.each([
    ['parking', false, 'login', 'Вход'],
    ['parking', true, 'parking menu ""', 'Меню парковки'],
    ['contactsScreen', false, 'contacts in a sheet', 'Контакты'],
  ])('"%s" with a login %s opens %s in a sheet', async (link, isLoggedIn, what, text) => {
    const { opened } = setup({ link, description: 'Перейти' }, { isLoggedIn });
    const button = await screen.findByRole('button', { name: 'Перейти' });
    // The login is read when the stories open; a tap before the answer counts as a visitor's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await userEvent.click(button);
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText(text)).toBeInTheDocument();
    // Comparing the whole list also catches a second sheet built by the same tap.
    expect(opened).toEqual([what]);
  });

  it('the cross closes the home stories with no result', async () => {
    const { closedWith } = setup({});
    await userEvent.click(await screen.findByRole('button', { name: 'Закрыть' }));
    expect(closedWith()).toBeUndefined();
  });
});
