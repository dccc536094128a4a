import { use } from 'react';
import { BlocStoreContext } from './bloc_store';
import type { BlocType } from './bloc_store';

/**
 * Returns the holder of `type` from the nearest `BlocProvider` that provides it, making it on
 * its first lookup.
 *
 * @throws Error when no provider above provides `type`.
 */
export function useBloc<B>(type: BlocType<B>): B {
  const holder = use(BlocStoreContext)?.find(type);
  if (holder === undefined) {
    throw new Error(`useBloc(${type.name}): no BlocProvider above this component provides it`);
  }
  return holder;
}
