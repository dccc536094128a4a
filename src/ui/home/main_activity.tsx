import { Suspense } from 'react';
import { lazyNamed } from '@/lib/react/lazy_named';
import { RouteNames } from '@/services/route_names';
import { RoutePlaceholder } from '@/shared/widgets/route_placeholder';

// Start-up preloads this screen; the holders the loads go to come with their own chunk, so that
// they do not weigh on the first screen.
const MainStartLoads = lazyNamed(() => import('./main_start_loads'), 'MainStartLoads');

export type MainActivityProps = {
  readonly showProfilePrompt: boolean;
};

export function MainActivity(props: MainActivityProps) {
  return (
    <>
      <RoutePlaceholder title={RouteNames.mainActivity} args={props} />
      <Suspense fallback={null}>
        <MainStartLoads />
      </Suspense>
    </>
  );
}
