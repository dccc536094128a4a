import { render, screen } from '@testing-library/react';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import type { BlocEntry } from '@/lib/bloc/bloc_store';
import { RegistryProvider } from '@/lib/di/registry_context';
import type { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from './navigator';
import { NavigatorController, type RouteTable } from './navigator_controller';

/**
 * Renders a navigator over `routes`, starting at "/", under `registry` and the given holders,
 * as the root places the app's screens; returns its controller so a test can push over it.
 */
export function renderNavigator(
  registry: ServiceRegistry,
  holders: readonly BlocEntry[],
  routes: RouteTable,
): NavigatorController {
  const navigator = new NavigatorController({ routes });
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider entries={holders}>
        <Navigator controller={navigator} initialRoute="/" />
      </BlocProvider>
    </RegistryProvider>,
  );
  return navigator;
}

/** The topmost sheet or page's dialog, where panels open. */
export function topDialog(): HTMLElement {
  const top = screen.getAllByRole('dialog').at(-1);
  if (top === undefined) throw new Error('no dialog is open');
  return top;
}
