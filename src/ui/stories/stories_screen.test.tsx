import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API_HOST, PLATFORM } from '@/core/di/service_keys';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { Banners } from '@/core/network/model/stories/stories_slides';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { preloadStoriesContent, StoriesScreen } from './stories_screen';

// Loaded once up front: under a busy run the first lazy load could outlast a query's wait.
beforeAll(() => Promise.all([preloadStoriesContent(), import('./story_button')]));

function setup(story: { link?: string; description?: string }) {
  const platform = createFakePlatform();
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(LINK_LAUNCHER, platform.launcher);
  registry.registerSingleton(API_HOST, 'http://api.test');
  const banners = [
    Banners.fromJson({ order: 1, stories_list: [{ src: 'uploads/1.jpg', ...story }] }),
  ];
  const navigator = new NavigatorController({ routes: { '/': () => <p>Главная</p> } });
  render(
    <RegistryProvider registry={registry}>
      <Navigator controller={navigator} />
    </RegistryProvider>,
  );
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
  return { launcher: platform.launcher, closedWith: () => closedWith };
}

describe('the home stories’ button', () => {
  it.each([
    [{}, undefined],
    [{ link: '', description: 'Открыть' }, undefined],
    [{ link: 'bonuses', description: '' }, 'Смотреть'],
    [{ link: 'mapScreen', description: 'Открыть карту' }, 'Открыть карту'],
  ])('for a story %j reads %j', async (story, caption) => {
    setup(story);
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

  it.each([
    ['https://example.org/festival', ['https://example.org/festival']],
    ['javascript:alert("http")', []],
  ])('the link %s opens outside the app only as a web address', async (link, opened) => {
    const { launcher, closedWith } = setup({ link, description: 'Узнать больше' });
    await userEvent.click(await screen.findByRole('button', { name: 'Узнать больше' }));
    expect(launcher.openedUrls).toEqual(opened);
    expect(closedWith()).toBe('open');
  });

  it('the cross closes the home stories with no result', async () => {
    const { closedWith } = setup({});
    await userEvent.click(await screen.findByRole('button', { name: 'Закрыть' }));
    expect(closedWith()).toBeUndefined();
  });
});
