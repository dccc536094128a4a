/** What a store page shows for a missing text. */
export const NOT_GIVEN = 'Не указано';

/** True for a text field that is absent or empty. */
export function isMissing(text: string | undefined): text is undefined | '' {
  return text === undefined || text === '';
}

/** The opening hours as shown: "c 10:00 до 22:00" from "10:00 - 22:00"; blanks are kept as written. */
export function workTimeText(worktime: string | undefined): string {
  if (isMissing(worktime)) return NOT_GIVEN;
  return worktime.includes('-') ? `c ${worktime.replaceAll('-', 'до')}` : worktime;
}

/** The site address without its scheme, for showing; the full address is what a tap opens. */
export function siteText(web: string): string {
  return web.replaceAll('https://', '').replaceAll('http://', '');
}

/** Where the floor map opens for a store: its first map object, on the given floor. */
export interface MapTarget {
  readonly objectId: string;
  readonly floor: number;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The floor of a store's first location: 1 without one, and 1 for a floor that does not read as
 * a whole number, so that the map opens on a floor it has rather than on none.
 */
export function floorOf(floor: number | string | undefined): number {
  if (typeof floor === 'number') return Number.isInteger(floor) ? floor : 1;
  const trimmed = floor?.trim() ?? '';
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : 1;
}

/** The map target of a store, or undefined when it has no map object to show. */
export function mapTargetOf(
  mapids: readonly (string | undefined)[] | undefined,
  firstFloor: number | string | undefined,
): MapTarget | undefined {
  const objectId = mapids?.[0];
  if (objectId === undefined) return undefined;
  return { objectId, floor: floorOf(firstFloor) };
}
