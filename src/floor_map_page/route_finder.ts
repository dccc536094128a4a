import type { ConnectorKind, FloorPlan, Point } from './floor_plan';

/** One floor's share of a route: the points walked there, in order. */
export interface RouteLeg {
  readonly level: number;
  readonly points: readonly Point[];
  /** How the route leaves this floor, when it goes on to another one. */
  readonly exit?: { readonly kind: ConnectorKind; readonly toLevel: number };
}

export interface Route {
  readonly legs: readonly RouteLeg[];
}

// A ride costs its wait and boarding on top of the way, in plan units walked: a lift is waited
// for once and is quick per floor, an escalator is stepped on at once and slow per floor, so
// that a floor or two is the escalators' and the whole height the lifts'.
const RIDE_COST: Record<ConnectorKind, { board: number; perFloor: number }> = {
  lift: { board: 600, perFloor: 30 },
  escalator: { board: 40, perFloor: 120 },
};

interface Edge {
  readonly to: string;
  readonly cost: number;
  readonly ride?: ConnectorKind;
}

const key = (level: number, node: string) => `${String(level)}/${node}`;

/** A binary heap of graph keys by their distance, smallest first. */
class Queue {
  private readonly items: { key: string; cost: number }[] = [];

  get size(): number {
    return this.items.length;
  }

  push(item: { key: string; cost: number }): void {
    const items = this.items;
    items.push(item);
    for (let i = items.length - 1; i > 0;) {
      const parent = (i - 1) >> 1;
      if ((items[parent] as typeof item).cost <= item.cost) break;
      items[i] = items[parent] as typeof item;
      items[parent] = item;
      i = parent;
    }
  }

  pop(): { key: string; cost: number } | undefined {
    const items = this.items;
    const top = items[0];
    const last = items.pop();
    if (items.length === 0 || last === undefined) return top;
    items[0] = last;
    for (let i = 0; ;) {
      const left = 2 * i + 1;
      const right = left + 1;
      let smallest = i;
      if (left < items.length && (items[left]?.cost ?? 0) < (items[smallest]?.cost ?? 0))
        smallest = left;
      if (right < items.length && (items[right]?.cost ?? 0) < (items[smallest]?.cost ?? 0))
        smallest = right;
      if (smallest === i) break;
      [items[i], items[smallest]] = [items[smallest] as typeof last, items[i] as typeof last];
      i = smallest;
    }
    return top;
  }
}

/**
 * Shortest walks between the places of a plan: within a floor along its walking graph, between
 * floors by its lifts and escalators.
 */
export class RouteFinder {
  private readonly edges = new Map<string, Edge[]>();
  private readonly points = new Map<string, Point>();
  /** The graph key of every object that a route may start or end at, by its id. */
  private readonly places = new Map<string, string>();

  constructor(plan: FloorPlan) {
    for (const floor of plan.floors) {
      for (const [node, point] of Object.entries(floor.nodes)) {
        this.points.set(key(floor.level, node), point);
      }
      for (const [from, to] of floor.edges) {
        const a = this.points.get(key(floor.level, from));
        const b = this.points.get(key(floor.level, to));
        if (!a || !b) continue;
        const cost = Math.hypot(a[0] - b[0], a[1] - b[1]);
        this.link(key(floor.level, from), { to: key(floor.level, to), cost });
        this.link(key(floor.level, to), { to: key(floor.level, from), cost });
      }
      for (const place of [...floor.units, ...floor.amenities, ...floor.entrances]) {
        this.places.set(place.id, key(floor.level, place.node));
      }
    }
    for (const connector of plan.connectors) {
      const { board, perFloor } = RIDE_COST[connector.kind];
      for (const from of connector.stops) {
        for (const to of connector.stops) {
          if (from === to) continue;
          const cost = board + perFloor * Math.abs(from.level - to.level);
          const ride = connector.kind;
          this.link(key(from.level, from.node), { to: key(to.level, to.node), cost, ride });
        }
      }
    }
  }

  /** True when `id` names a place a route can start or end at. */
  has(id: string): boolean {
    return this.places.has(id);
  }

  /** The shortest route between two places, or undefined when either is unknown or cut off. */
  find(fromId: string, toId: string): Route | undefined {
    const start = this.places.get(fromId);
    const goal = this.places.get(toId);
    if (start === undefined || goal === undefined) return undefined;
    const previous = this.search(start, goal);
    if (start !== goal && !previous.has(goal)) return undefined;
    const path: { key: string; ride?: ConnectorKind }[] = [{ key: goal }];
    for (let at = previous.get(goal); at !== undefined; at = previous.get(at.from)) {
      path.unshift({ key: at.from, ...(at.ride ? { ride: at.ride } : {}) });
    }
    return { legs: this.legs(path) };
  }

  private link(from: string, edge: Edge): void {
    const list = this.edges.get(from);
    if (list) list.push(edge);
    else this.edges.set(from, [edge]);
  }

  private search(start: string, goal: string) {
    const distance = new Map<string, number>([[start, 0]]);
    const previous = new Map<string, { from: string; ride?: ConnectorKind }>();
    const queue = new Queue();
    queue.push({ key: start, cost: 0 });
    while (queue.size > 0) {
      const next = queue.pop();
      if (next === undefined || next.key === goal) break;
      if (next.cost > (distance.get(next.key) ?? Infinity)) continue;
      for (const edge of this.edges.get(next.key) ?? []) {
        const cost = next.cost + edge.cost;
        if (cost >= (distance.get(edge.to) ?? Infinity)) continue;
        distance.set(edge.to, cost);
        previous.set(edge.to, { from: next.key, ...(edge.ride ? { ride: edge.ride } : {}) });
        queue.push({ key: edge.to, cost });
      }
    }
    return previous;
  }

  /** Cuts a path of graph keys into one leg per floor it crosses. */
  private legs(path: readonly { key: string; ride?: ConnectorKind }[]): RouteLeg[] {
    const legs: RouteLeg[] = [];
    let points: Point[] = [];
    path.forEach((step, index) => {
      const level = Number(step.key.slice(0, step.key.indexOf('/')));
      points.push(this.points.get(step.key) ?? [0, 0]);
      const following = path[index + 1];
      if (following === undefined) {
        legs.push({ level, points });
        return;
      }
      const nextLevel = Number(following.key.slice(0, following.key.indexOf('/')));
      if (nextLevel === level) return;
      legs.push({ level, points, exit: { kind: step.ride ?? 'lift', toLevel: nextLevel } });
      points = [];
    });
    return legs;
  }
}
