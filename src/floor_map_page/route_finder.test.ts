// @vitest-environment node
import planFile from '../../public/assets/web/map_data.json';
import { readFloorPlan } from './plan_reader';
import { RouteFinder, type Route } from './route_finder';

/**
 * Read while the module loads, so a plan that `readFloorPlan` refuses fails the whole suite before
 * a test runs.
 */
const plan = readFloorPlan(planFile);
/**
 * Shared by the tests: `find` keeps its search state in local maps, so one search leaves nothing
 * behind for the next.
 */
const finder = new RouteFinder(plan);
const floorOf = (level: number) => plan.floors.find((floor) => floor.level === level);
const legLevels = (route: Route | undefined) => route?.legs.map((leg) => leg.level);

describe('RouteFinder over the centre’s plan', () => {
  it('reaches every store and parking place from every entrance', () => {
    const entrances = plan.floors.flatMap((floor) =>
      floor.entrances.map((entrance) => entrance.id),
    );
    const units = plan.floors.flatMap((floor) => floor.units.map((unit) => unit.id));
    // Without an entrance the list of unreachable pairs would be empty too, and the test would
    // pass without checking a route.
    expect(entrances.length).toBeGreaterThan(0);
    const unreachable = entrances.flatMap((entrance) =>
      units
        .filter((unit) => finder.find(entrance, unit) === undefined)
        .map((unit) => `${entrance}→${unit}`),
    );
    expect(unreachable).toEqual([]);
  });

  it('stays on the floor between two stores of one floor', () => {
    const [first, second] = floorOf(2)?.units ?? [];
    expect(legLevels(finder.find(first?.id ?? '', second?.id ?? ''))).toEqual([2]);
  });

  it('takes an escalator one floor up and a lift down to the car park', () => {
    // Before any walking, one floor costs 40 + 120 = 160 by escalator and 600 + 30 = 630 by lift.
    const upOne = finder.find('F1-001', 'F2-001');
    expect(legLevels(upOne)).toEqual([1, 2]);
    expect(upOne?.legs[0]?.exit).toEqual({ kind: 'escalator', toLevel: 2 });

    const toCar = finder.find('F3-001', 'P1-B034');
    // The lift goes from 3 to -1 in one ride, costing 600 + 4 × 30 = 720, so the floors between
    // get no leg.
    expect(legLevels(toCar)).toEqual([3, -1]);
    expect(toCar?.legs[0]?.exit).toEqual({ kind: 'lift', toLevel: -1 });
  });

  it('walks the same way in both directions', () => {
    const there = finder.find('F4-003', 'F1-020');
    const back = finder.find('F1-020', 'F4-003');
    // Compares the order of floors, not the points walked or the kind of ride.
    expect(legLevels(back)).toEqual([...(legLevels(there) ?? [])].reverse());
  });

  it('begins and ends at the doors of the two places', () => {
    const route = finder.find('F1-001', 'F1-002');
    // Looks up the coordinates of the unit's graph node, which is where the finder starts and ends
    // its path.
    const door = (id: string) => {
      const unit = floorOf(1)?.units.find((each) => each.id === id);
      return unit && floorOf(1)?.nodes[unit.node];
    };
    const points = route?.legs[0]?.points ?? [];
    expect(points[0]).toEqual(door('F1-001'));
    expect(points[points.length - 1]).toEqual(door('F1-002'));
  });

  it('finds nothing for an id the plan does not hold', () => {
    expect(finder.find('F1-001', 'F9-999')).toBeUndefined();
    expect(finder.has('F9-999')).toBe(false);
  });
});
