import type { ReactNode } from 'react';
import type { BlocEntry } from '@/lib/bloc/bloc_store';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { renderNavigator } from '@/lib/navigator/navigator_stage.testing';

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
  return { navigator: renderNavigator(registry, holders, { '/': () => page }), registry };
}
