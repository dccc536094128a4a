import { REPOSITORY } from '@/core/di/service_keys';
import type { Banners } from '@/core/network/model/stories/stories_slides';
import { Navigator } from '@/lib/navigator/navigator';
import { StoriesScreen } from '@/ui/stories/stories_screen';
import { renderOnRoot, startAppStage } from './app_stage';

/**
 * The bonuses feed's stories, whose first one carries the receipt-scan button, over the app's
 * own routes and holders and the real web platform. `?login=1` logs the stand-in's demo
 * customer in first; without it the page is a visitor's.
 */
async function start(): Promise<void> {
  const { registry, routes } = await startAppStage();
  const stories = await registry.get(REPOSITORY).getStories(false, 'bonus');
  const banners = (stories.banners ?? []).filter(
    (banner): banner is Banners => banner !== undefined,
  );
  const pages = {
    ...routes,
    '/bonusStories': () => <StoriesScreen onboarding={false} banners={banners} startIndex={0} />,
  };
  renderOnRoot(registry, <Navigator routes={pages} initialRoute="/bonusStories" />);
}

void start();
