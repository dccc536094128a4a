import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : never;

/** A lazily loaded screen that can start loading before it is first rendered. */
export type PreloadableComponent<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the chunk (once); rendering later finds it loaded. */
  preload(): Promise<unknown>;
};

/**
 * `React.lazy` for a module's named export, so screens keep named exports and still load as
 * their own chunks.
 */
export function lazyNamed<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): PreloadableComponent<PropsOf<M[K]>> {
  let loading: Promise<M> | undefined;
  const preload = () => (loading ??= load());
  const component = lazy(async () => ({
    default: (await preload())[name] as ComponentType<PropsOf<M[K]>>,
  }));
  return Object.assign(component, { preload });
}
