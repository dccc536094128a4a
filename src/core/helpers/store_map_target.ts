/** The parts of a store record that place it on the floor map; every store record has them. */
export interface PlacedStore {
  readonly mapids?: readonly (string | undefined)[];
  readonly locations?: readonly ({ readonly floor?: number | string } | undefined)[];
}

/** Where the floor map opens for a store: its map object, on its floor. */
export interface MapTarget {
  readonly objectId: string;
  readonly floor: number;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * A location's floor as the map takes it: 1 without one, and 1 for a floor that does not read
 * as a whole number, so that the map opens on a floor it has rather than on none. The store
 * list and a store page send it as a number, the store of a news item as text.
 */
export function floorOf(floor: number | string | undefined): number {
  if (typeof floor === 'number') return Number.isInteger(floor) ? floor : 1;
  const trimmed = floor?.trim() ?? '';
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : 1;
}

/**
 * The store's map object, the first entry of its map ids, on the floor of its first location;
 * undefined when it has no map object to show. The floor map's own lists take the same first
 * entry as the store's object, so a later entry is never shown in its place.
 */
export function storeMapTarget(store: PlacedStore): MapTarget | undefined {
  const objectId = store.mapids?.[0];
  if (objectId === undefined) return undefined;
  return { objectId, floor: floorOf(store.locations?.[0]?.floor) };
}
