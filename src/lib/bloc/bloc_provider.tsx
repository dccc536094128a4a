import { use, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { BlocStore, BlocStoreContext } from './bloc_store';
import type { BlocEntry, BlocResolver } from './bloc_store';

/** Props of {@link BlocProvider}. */
export interface BlocProviderProps {
  /**
   * The holders provided to `children`, as `[Class, factory]` pairs. Read on the first render
   * only: later changes are ignored, as the holders already handed out must stay the ones used.
   */
  readonly entries: readonly BlocEntry[];
  /**
   * Makes holders of classes `entries` does not list, so a provider can serve classes whose
   * modules load after it was first rendered. Read on the first render only, as `entries` is.
   */
  readonly resolve?: BlocResolver;
  readonly children?: ReactNode;
}

/**
 * Provides holders by class to `children`. Each holder is made on the first lookup of its class
 * and closed when the provider unmounts. A class not given here is looked up in the enclosing
 * provider, so an inner provider shadows an outer one.
 */
export function BlocProvider({ entries, resolve, children }: BlocProviderProps): ReactNode {
  const parent = use(BlocStoreContext);
  const [store] = useState(() => new BlocStore(entries, parent, resolve));
  useEffect(() => {
    store.keepOpen();
    return () => {
      store.scheduleClose();
    };
  }, [store]);
  return <BlocStoreContext value={store}>{children}</BlocStoreContext>;
}
