import { lazy } from 'react';
import type { ComponentType, LazyExoticComponent } from 'react';

/**
 * `React.lazy` for a module's named export, so screens keep named exports and still load as
 * their own chunks.
 */
export function lazyNamed<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyExoticComponent<M[K] extends ComponentType<infer P> ? ComponentType<P> : never> {
  return lazy(async () => {
    const module = await load();
    return {
      default: module[name] as M[K] extends ComponentType<infer P> ? ComponentType<P> : never,
    };
  });
}
