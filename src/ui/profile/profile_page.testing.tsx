import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import type { BlocEntry } from '@/lib/bloc/bloc_store';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';

/**
 * Renders `page` as the only page of a navigator, under a registry and the given holders, as
 * the root places a screen; sheets the page opens show above it.
 */
export function renderPage(
  page: ReactNode,
  {
    registry = new ServiceRegistry(),
    holders = [],
  }: {
    registry?: ServiceRegistry;
    holders?: readonly BlocEntry[];
  } = {},
) {
  const navigator = new NavigatorController({ routes: { '/': () => page } });
  const view = render(
    <RegistryProvider registry={registry}>
      <BlocProvider entries={holders}>
        <Navigator controller={navigator} />
      </BlocProvider>
    </RegistryProvider>,
  );
  return { ...view, navigator, registry };
}
