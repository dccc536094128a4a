import { createContext, use } from 'react';
import type { ReactNode } from 'react';
import type { ServiceKey, ServiceRegistry } from './service_registry';

const RegistryContext = createContext<ServiceRegistry | null>(null);

export type RegistryProviderProps = {
  readonly registry: ServiceRegistry;
  readonly children?: ReactNode;
};

/** Hands the screens below the registry the root was given, so tests can give their own. */
export function RegistryProvider({ registry, children }: RegistryProviderProps) {
  return <RegistryContext value={registry}>{children}</RegistryContext>;
}

/**
 * What the nearest provided registry holds under `key`, or undefined without a provider or an
 * entry: for values that have a fallback of their own.
 */
export function useOptionalService<T>(key: ServiceKey<T>): T | undefined {
  const registry = use(RegistryContext);
  return registry?.isRegistered(key) === true ? registry.get(key) : undefined;
}

/**
 * What the nearest provided registry holds under `key`.
 *
 * @throws Error outside a {@link RegistryProvider}, or when the key is not registered.
 */
export function useService<T>(key: ServiceKey<T>): T {
  const registry = use(RegistryContext);
  if (registry === null) throw new Error('useService needs a RegistryProvider above it');
  return registry.get(key);
}
