/** A facility whose every method answers with a promise, so each call can wait for it to load. */
type AsyncFacility<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? T[K] : never;
};

/**
 * A facility whose implementation loads with its first call, so that start-up's first chunk
 * carries only this stand-in. Every call waits for the one load.
 */
export function deferredFacility<T extends AsyncFacility<T>>(load: () => Promise<T>): T {
  let loaded: Promise<T> | undefined;
  return new Proxy({} as T, {
    get(_target, name) {
      // `await` probes any value for `then`; answering it would make the facility a promise.
      if (name === 'then') return undefined;
      return async (...args: unknown[]) => {
        loaded ??= load();
        const implementation = await loaded;
        const method: unknown = Reflect.get(implementation, name);
        if (typeof method !== 'function') throw new TypeError(`No method ${String(name)}`);
        return (method as (...given: unknown[]) => unknown).apply(implementation, args);
      };
    },
  });
}
