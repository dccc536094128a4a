import type { FloorPlan } from './floor_plan';

/** The data file was not a floor plan: the page cannot draw it. */
export class PlanFormatError extends Error {}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function expectShape(condition: boolean, what: string): void {
  if (!condition) throw new PlanFormatError(`the floor plan has no valid ${what}`);
}

/**
 * Checks the shape the drawing relies on (floors with their lists, connectors with their stops)
 * and hands the plan on. The file is the page's own, so the check is for a file cut short or
 * replaced by another reply, not for every field.
 */
export function readFloorPlan(json: unknown): FloorPlan {
  expectShape(isObject(json), 'plan object');
  const plan = json as Record<string, unknown>;
  const size = plan.size;
  expectShape(Array.isArray(size) && size.length === 2, 'size');
  expectShape(Array.isArray(plan.floors) && plan.floors.length > 0, 'floor list');
  for (const floor of plan.floors as unknown[]) {
    expectShape(isObject(floor) && Number.isInteger(floor.level), 'floor level');
    const lists = ['outline', 'walkways', 'areas', 'units', 'amenities', 'entrances', 'edges'];
    for (const list of lists)
      expectShape(Array.isArray((floor as Record<string, unknown>)[list]), list);
    expectShape(isObject((floor as Record<string, unknown>).nodes), 'walking graph');
  }
  expectShape(Array.isArray(plan.connectors), 'connector list');
  for (const connector of plan.connectors as unknown[]) {
    expectShape(isObject(connector) && Array.isArray(connector.stops), 'connector stops');
  }
  return json as FloorPlan;
}
