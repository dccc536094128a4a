import { createElement, lazy } from 'react';
import type { ComponentType } from 'react';

type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : never;

/** A lazily loaded screen that can start loading before it is first rendered. */
export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the chunk (once); rendering later finds it loaded. */
  preload(): Promise<unknown>;
};

/**
 * `React.lazy` for a module's named export, so screens keep named exports and still load as
 * their own chunks. Once the chunk has arrived the screen renders directly: going through the
 * lazy wrapper again would suspend for a frame, and React then holds the real screen back behind
 * its fallback for a few hundred milliseconds.
 */
export function lazyNamed<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): PreloadableComponent<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () =>
    (loading ??= load().then((module) => {
      loaded = module[name] as ComponentType<Props>;
      return loaded;
    }));
  const Suspending = lazy(async () => ({ default: await preload() }));
  function LazyNamed(props: Props) {
    return createElement(loaded ?? Suspending, props);
  }
  LazyNamed.displayName = `LazyNamed(${String(name)})`;
  return Object.assign(LazyNamed, { preload });
}
