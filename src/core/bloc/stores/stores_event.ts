export abstract class StoresEvent {}

/** Loads the store list; `useCache` serves the cached list first and asks the server only without one. */
export class GetStores extends StoresEvent {
  constructor(readonly useCache: boolean) {
    super();
  }
}
