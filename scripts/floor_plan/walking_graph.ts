import type { Point } from '../../src/floor_map_page/floor_plan';

/** A straight stretch of a walkway's centre line. */
export type Lane = readonly [from: Point, to: Point];

const nodeId = ([x, y]: Point): string => `n${x}_${y}`;

function projectionOn([from, to]: Lane, [x, y]: Point): { at: Point; distance: number } {
  const [ax, ay] = from;
  const [bx, by] = to;
  const length2 = (bx - ax) ** 2 + (by - ay) ** 2;
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / length2));
  const at: Point = [Math.round(ax + t * (bx - ax)), Math.round(ay + t * (by - ay))];
  return { at, distance: Math.hypot(at[0] - x, at[1] - y) };
}

const along = ([from, to]: Lane, [x, y]: Point): number =>
  Math.abs(to[0] - from[0]) >= Math.abs(to[1] - from[1]) ? x : y;

/**
 * Builds a floor's walking graph from the centre lines of its walkways and the places that lead
 * off them (doors, amenities, lift and escalator landings, entrances): each place is joined to
 * its foot on the nearest lane, and each lane is cut at every foot and crossing on it.
 */
export class WalkingGraph {
  private readonly stops: Point[][];
  private readonly spurs: (readonly [string, string])[] = [];
  readonly nodes: Record<string, Point> = {};

  constructor(private readonly lanes: readonly Lane[]) {
    this.stops = lanes.map((lane) => [...lane]);
    for (const lane of lanes) {
      for (const end of lane) {
        this.lanes.forEach((other, index) => {
          if (projectionOn(other, end).distance < 1) this.stops[index]?.push(end);
        });
      }
    }
  }

  /** Adds a place at `at` and returns the id of its node. */
  attach(at: Point): string {
    let best = { index: 0, at: at, distance: Infinity };
    this.lanes.forEach((lane, index) => {
      const foot = projectionOn(lane, at);
      if (foot.distance < best.distance) best = { index, ...foot };
    });
    this.stops[best.index]?.push(best.at);
    const id = nodeId(at);
    this.nodes[id] = at;
    if (best.distance >= 1) {
      this.nodes[nodeId(best.at)] = best.at;
      this.spurs.push([id, nodeId(best.at)]);
    }
    return id;
  }

  edges(): (readonly [string, string])[] {
    const edges = new Map<string, readonly [string, string]>();
    this.lanes.forEach((lane, index) => {
      const points = [...(this.stops[index] ?? [])].sort((a, b) => along(lane, a) - along(lane, b));
      for (let i = 1; i < points.length; i++) {
        const from = points[i - 1] as Point;
        const to = points[i] as Point;
        if (nodeId(from) === nodeId(to)) continue;
        this.nodes[nodeId(from)] = from;
        this.nodes[nodeId(to)] = to;
        edges.set(`${nodeId(from)}|${nodeId(to)}`, [nodeId(from), nodeId(to)]);
      }
    });
    for (const spur of this.spurs) edges.set(spur.join('|'), spur);
    return [...edges.values()];
  }
}
