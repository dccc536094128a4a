import { readWholeNumber } from './map_page_messages';
import { routePair } from './map_page_calls';

const OBJECT_SEPARATOR = '*(';
const ROUTE_SEPARATOR = '&*(';
/** What a store without a known floor is written with; the map reads it as the ground floor. */
const NO_FLOOR = '[]';
const GROUND_FLOOR = 1;

/** The text the map search closes with: the store's map id and the floor to show it on. */
export function mapObjectResult(mapId: string, floor: number | undefined): string {
  return `${mapId}${OBJECT_SEPARATOR}${floor === undefined ? NO_FLOOR : String(floor)}`;
}

/** The map id and floor of a map search's result; the floor is undefined when unreadable. */
export function readMapObjectResult(text: string): { id: string; floor: number | undefined } {
  const at = text.indexOf(OBJECT_SEPARATOR);
  if (at < 0) return { id: text, floor: undefined };
  const piece = text.slice(at + OBJECT_SEPARATOR.length);
  const floor = piece === NO_FLOOR ? GROUND_FLOOR : readWholeNumber(piece.replace(/[[\]]/g, ''));
  return { id: text.slice(0, at), floor };
}

/**
 * The text the route picker closes with: the destination's floor, then the route pair with the
 * destination first. A destination without a known floor is shown on the ground floor.
 */
export function routeResult(
  destinationFloor: number | undefined,
  destinationId: string,
  startId: string,
): string {
  const floor = String(destinationFloor ?? GROUND_FLOOR);
  return `${floor}${ROUTE_SEPARATOR}${routePair(destinationId, startId)}`;
}

/**
 * The floor and route pair of a route picker's result. The floor is undefined when unreadable;
 * the pair is undefined when the text holds none, and is otherwise passed on as written.
 */
export function readRouteResult(text: string): {
  floor: number | undefined;
  pair: string | undefined;
} {
  const at = text.indexOf(ROUTE_SEPARATOR);
  if (at < 0) return { floor: readWholeNumber(text), pair: undefined };
  return {
    floor: readWholeNumber(text.slice(0, at)),
    pair: text.slice(at + ROUTE_SEPARATOR.length),
  };
}
