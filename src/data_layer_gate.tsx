import { use } from 'react';
import type { ReactNode } from 'react';
import { loadDataLayer } from '@/core/di/injection';
import { REPOSITORY } from '@/core/di/service_keys';
import type { ServiceRegistry } from '@/lib/di/service_registry';

export type DataLayerGateProps = {
  readonly registry: ServiceRegistry;
  readonly children: ReactNode;
};

/**
 * Holds a screen back until the data layer has loaded into the registry, as the screen's
 * holders and repository come from it. The check is synchronous so that a screen opened after
 * the load, the usual case, renders without suspending.
 */
export function DataLayerGate({ registry, children }: DataLayerGateProps) {
  if (!registry.isRegistered(REPOSITORY)) use(loadDataLayer(registry));
  return children;
}
