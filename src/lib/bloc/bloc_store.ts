import { createContext } from 'react';
import type { BlocBase } from './bloc_base';

/** The key a holder is provided and looked up by: its class. */
export type BlocType<B> = abstract new (...args: never[]) => B;

/** A holder's class and the factory that makes its one instance. */
export type BlocEntry = readonly [BlocType<BlocBase<unknown>>, () => BlocBase<unknown>];

/**
 * Makes the holder of a class that a provider's entries do not list, on its first lookup;
 * `undefined` leaves the lookup to the enclosing provider.
 */
export type BlocResolver = (type: BlocType<BlocBase<unknown>>) => BlocBase<unknown> | undefined;

/** How long a provider waits before closing, so that StrictMode's simulated unmount is undone. */
const CLOSE_DELAY_MS = 0;

/**
 * The holders of one provider. Each is made on its first lookup and kept until the store is
 * closed; a type this store does not provide is looked up in the enclosing provider's store.
 */
export class BlocStore {
  readonly #factories: ReadonlyMap<BlocType<BlocBase<unknown>>, () => BlocBase<unknown>>;
  readonly #created = new Map<BlocType<BlocBase<unknown>>, BlocBase<unknown>>();
  readonly #parent: BlocStore | null;
  readonly #resolve: BlocResolver | undefined;
  #closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(entries: readonly BlocEntry[], parent: BlocStore | null, resolve?: BlocResolver) {
    this.#factories = new Map(entries);
    this.#parent = parent;
    this.#resolve = resolve;
  }

  /**
   * @returns the holder of `type` from this store or the nearest enclosing one, made now if it
   * is looked up for the first time; `undefined` when no store provides `type`.
   * @throws Error when the factory of `type` makes an instance of another class.
   */
  find<B>(type: BlocType<B>): B | undefined {
    const key = type as unknown as BlocType<BlocBase<unknown>>;
    let holder: unknown = this.#created.get(key);
    if (holder === undefined) {
      const factory = this.#factories.get(key);
      const made = factory === undefined ? this.#resolve?.(key) : factory();
      if (made === undefined) return this.#parent?.find(type);
      this.#created.set(key, made);
      holder = made;
    }
    if (!(holder instanceof type)) {
      throw new Error(
        `The BlocProvider factory for ${type.name} made an instance of another class`,
      );
    }
    return holder;
  }

  /** Cancels a close scheduled by {@link scheduleClose}: the provider was mounted again. */
  keepOpen(): void {
    clearTimeout(this.#closeTimer);
    this.#closeTimer = undefined;
  }

  /**
   * Closes every holder made so far, a moment later. StrictMode unmounts and at once remounts
   * a provider's effects; the remount calls {@link keepOpen}, so its holders survive.
   */
  scheduleClose(): void {
    this.keepOpen();
    this.#closeTimer = setTimeout(() => {
      this.#closeTimer = undefined;
      for (const holder of this.#created.values()) void holder.close();
      this.#created.clear();
    }, CLOSE_DELAY_MS);
  }
}

/** The store of the nearest provider; `null` outside every provider. */
export const BlocStoreContext = createContext<BlocStore | null>(null);
