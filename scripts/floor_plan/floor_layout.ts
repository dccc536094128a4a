import type {
  Amenity,
  Area,
  Connector,
  Entrance,
  Floor,
  FloorPlan,
  Point,
  Rect,
  Unit,
  UnitKind,
} from '../../src/floor_map_page/floor_plan';
import { WalkingGraph, type Lane } from './walking_graph';

/**
 * The centre's schematic plan: a portrait building with a gallery ring, a cross gallery in the
 * middle with the escalators, two lift cores beside it, and the same footprint on every level.
 */
const SIZE = [1000, 1600] as const;
const OUTLINE: Point[] = [
  [40, 80],
  [80, 40],
  [920, 40],
  [960, 80],
  [960, 1520],
  [920, 1560],
  [80, 1560],
  [40, 1520],
];

const GALLERY: Rect[] = [
  [200, 200, 600, 110],
  [200, 1290, 600, 110],
  [200, 200, 110, 1200],
  [690, 200, 110, 1200],
  [310, 750, 380, 100],
];

const LANES: Lane[] = [
  [
    [255, 255],
    [745, 255],
  ],
  [
    [255, 1345],
    [745, 1345],
  ],
  [
    [255, 255],
    [255, 1345],
  ],
  [
    [745, 255],
    [745, 1345],
  ],
  [
    [255, 800],
    [745, 800],
  ],
];

/** The ground floor's two ways in, with the passages that lead from them to the gallery. */
const ENTRANCES = [
  { id: 'IN-NORTH', label: 'Северный вход', at: [500, 40], passage: [440, 40, 120, 160] },
  { id: 'IN-SOUTH', label: 'Главный вход', at: [500, 1560], passage: [430, 1400, 140, 160] },
] as const satisfies readonly { id: string; label: string; at: Point; passage: Rect }[];

const LIFTS = [
  { id: 'LIFT-W', rect: [310, 680, 80, 70], landing: [350, 800] },
  { id: 'LIFT-E', rect: [610, 850, 80, 70], landing: [650, 800] },
] as const satisfies readonly { id: string; rect: Rect; landing: Point }[];

const ESCALATOR_RECT: Rect = [470, 765, 60, 70];
const ESCALATOR_LANDING: Point = [500, 800];

// The amenity marks in them say what they are.
const INFO_DESK: Area = { label: '', rect: [390, 680, 110, 70] };
const TOILETS: Area = { label: '', rect: [500, 850, 110, 70] };

/** A strip of premises along a gallery, cut across its length into units. */
interface Frontage {
  readonly rect: Rect;
  readonly across: 'x' | 'y';
  /** Where the door of a unit with this rectangle opens onto the gallery. */
  readonly door: (unit: Rect) => Point;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const middleX = ([x, , width]: Rect) => Math.round(x + width / 2);
const middleY = ([, y, , height]: Rect) => Math.round(y + height / 2);

function frontage(rect: Rect, across: 'x' | 'y', door: (unit: Rect) => Point): Frontage {
  return { rect, across, door };
}

const northRow = (x: number, width: number) =>
  frontage([x, 40, width, 160], 'x', (unit) => [clamp(middleX(unit), 200, 800), 200]);
const southRow = (x: number, width: number) =>
  frontage([x, 1400, width, 160], 'x', (unit) => [clamp(middleX(unit), 200, 800), 1400]);
const WEST_ROW = frontage([40, 200, 160, 1200], 'y', (unit) => [200, middleY(unit)]);
const EAST_ROW = frontage([800, 200, 160, 1200], 'y', (unit) => [800, middleY(unit)]);
const INNER_NORTH_WEST = frontage([310, 310, 190, 370], 'y', (unit) => [310, middleY(unit)]);
const INNER_NORTH_EAST = frontage([500, 310, 190, 440], 'y', (unit) => [690, middleY(unit)]);
const INNER_SOUTH_WEST = frontage([310, 850, 190, 440], 'y', (unit) => [310, middleY(unit)]);
const INNER_SOUTH_EAST = frontage([500, 920, 190, 370], 'y', (unit) => [690, middleY(unit)]);
const INNER = [INNER_NORTH_WEST, INNER_NORTH_EAST, INNER_SOUTH_WEST, INNER_SOUTH_EAST];

const length = (strip: Frontage) => (strip.across === 'x' ? strip.rect[2] : strip.rect[3]);

/** Shares `count` units out over the strips by their lengths, the largest remainders first. */
function shares(strips: readonly Frontage[], count: number): number[] {
  const total = strips.reduce((sum, strip) => sum + length(strip), 0);
  const exact = strips.map((strip) => (count * length(strip)) / total);
  const whole = exact.map(Math.floor);
  const order = exact
    .map((value, index) => ({ index, rest: value - Math.floor(value) }))
    .sort((a, b) => b.rest - a.rest);
  for (let left = count - whole.reduce((a, b) => a + b, 0), i = 0; left > 0; left--, i++) {
    const index = order[i % order.length]?.index ?? 0;
    whole[index] = (whole[index] ?? 0) + 1;
  }
  return whole;
}

function cut(strip: Frontage, count: number): Rect[] {
  const [x, y, width, height] = strip.rect;
  return Array.from({ length: count }, (_, i): Rect => {
    if (strip.across === 'x') {
      const from = Math.round(x + (width * i) / count);
      return [from, y, Math.round(x + (width * (i + 1)) / count) - from, height];
    }
    const from = Math.round(y + (height * i) / count);
    return [x, from, width, Math.round(y + (height * (i + 1)) / count) - from];
  });
}

/** One unit to place: its id, what it is, and the text drawn on it. */
export interface UnitSeed {
  readonly id: string;
  readonly kind: UnitKind;
  readonly label: string;
}

interface LevelDesign {
  readonly level: number;
  readonly strips: readonly Frontage[];
  /** How many units each strip takes, where the order of the units matters more than room. */
  readonly counts?: readonly number[];
  readonly areas: readonly Area[];
  readonly hasEntrances: boolean;
  readonly amenities: readonly Omit<Amenity, 'node' | 'id'>[];
}

function amenityId(level: number, amenity: Omit<Amenity, 'node' | 'id'>, index: number): string {
  const name = amenity.kind === 'toilet' ? (amenity.accessible ? 'WCD' : 'WC') : amenity.kind;
  return `A${level}-${name === 'nurseryroom' ? 'KID' : name}${index === 0 ? '' : index + 1}`;
}

function buildFloor(design: LevelDesign, seeds: readonly UnitSeed[]): Floor {
  const lanes: Lane[] = [...LANES];
  const walkways: Rect[] = [...GALLERY];
  if (design.hasEntrances) {
    for (const entrance of ENTRANCES) {
      const [, y] = entrance.at;
      lanes.push([entrance.at, [500, y < 800 ? 255 : 1345]]);
      walkways.push(entrance.passage);
    }
  }
  const graph = new WalkingGraph(lanes);
  const counts = design.counts ?? shares(design.strips, seeds.length);
  let next = 0;
  const units: Unit[] = design.strips.flatMap((strip, index) =>
    cut(strip, counts[index] ?? 0).map((rect): Unit => {
      const seed = seeds[next++] as UnitSeed;
      return { ...seed, rect, node: graph.attach(strip.door(rect)) };
    }),
  );
  const seen = new Map<string, number>();
  const amenities = design.amenities.map((amenity): Amenity => {
    const key = `${amenity.kind}${String(amenity.accessible)}`;
    const index = seen.get(key) ?? 0;
    seen.set(key, index + 1);
    return {
      ...amenity,
      id: amenityId(design.level, amenity, index),
      node: graph.attach(amenity.at),
    };
  });
  const entrances: Entrance[] = design.hasEntrances
    ? ENTRANCES.map(({ id, label, at }) => ({ id, label, at, node: graph.attach(at) }))
    : [];
  // Landings come last, so that their nodes are the ones the connectors name.
  for (const lift of LIFTS) graph.attach(lift.landing);
  graph.attach(ESCALATOR_LANDING);
  const edges = graph.edges();
  return {
    level: design.level,
    outline: OUTLINE,
    walkways,
    areas: [INFO_DESK, TOILETS, ...design.areas],
    units,
    amenities,
    entrances,
    nodes: graph.nodes,
    edges,
  };
}

const nodeOf = ([x, y]: Point) => `n${x}_${y}`;

const SHOPPING = [
  northRow(40, 920),
  WEST_ROW,
  EAST_ROW,
  southRow(40, 920),
  ...INNER,
] as const satisfies readonly Frontage[];

const COMMON_AMENITIES: Omit<Amenity, 'node' | 'id'>[] = [
  { kind: 'toilet', accessible: false, at: [528, 890] },
  { kind: 'toilet', accessible: true, at: [582, 890] },
  { kind: 'ATM', accessible: false, at: [445, 715] },
];

/** The levels of the centre with what each holds, from the parking level up. */
function designs(): LevelDesign[] {
  const kids: Omit<Amenity, 'node' | 'id'> = {
    kind: 'nurseryroom',
    accessible: false,
    at: [230, 230],
  };
  return [
    {
      level: -1,
      // Rows A and B of the western car park, C and D of the eastern one, twenty places each.
      strips: [
        WEST_ROW,
        INNER_NORTH_WEST,
        INNER_SOUTH_WEST,
        EAST_ROW,
        INNER_NORTH_EAST,
        INNER_SOUTH_EAST,
      ],
      counts: [20, 9, 11, 20, 11, 9],
      areas: [
        { label: 'Въезд и выезд', rect: [40, 40, 920, 160] },
        { label: 'Технические помещения', rect: [40, 1400, 920, 160] },
      ],
      hasEntrances: false,
      amenities: COMMON_AMENITIES,
    },
    {
      level: 1,
      strips: [
        northRow(40, 400),
        northRow(560, 400),
        WEST_ROW,
        EAST_ROW,
        southRow(40, 390),
        southRow(570, 390),
        ...INNER,
      ],
      areas: [],
      hasEntrances: true,
      amenities: [...COMMON_AMENITIES, { kind: 'ATM', accessible: false, at: [600, 1380] }, kids],
    },
    { level: 2, strips: SHOPPING, areas: [], hasEntrances: false, amenities: COMMON_AMENITIES },
    {
      level: 3,
      strips: SHOPPING,
      areas: [],
      hasEntrances: false,
      amenities: [...COMMON_AMENITIES, kids],
    },
    {
      level: 4,
      strips: [northRow(40, 920), WEST_ROW, EAST_ROW, southRow(40, 920)],
      areas: [
        { label: 'Фуд-корт', rect: [310, 310, 380, 370] },
        { label: 'Фуд-корт', rect: [310, 920, 380, 370] },
      ],
      hasEntrances: false,
      amenities: COMMON_AMENITIES,
    },
  ];
}

function connectors(levels: readonly number[]): Connector[] {
  const lifts = LIFTS.map((lift): Connector => ({
    id: lift.id,
    kind: 'lift',
    rect: lift.rect,
    stops: levels.map((level) => ({ level, node: nodeOf(lift.landing) })),
  }));
  const shoppingLevels = levels.filter((level) => level > 0);
  const escalators = shoppingLevels.slice(1).map((upper, index): Connector => ({
    id: `ESC-${String(shoppingLevels[index])}-${String(upper)}`,
    kind: 'escalator',
    rect: ESCALATOR_RECT,
    stops: [shoppingLevels[index] as number, upper].map((level) => ({
      level,
      node: nodeOf(ESCALATOR_LANDING),
    })),
  }));
  return [...lifts, ...escalators];
}

/** The whole plan for the units each level holds, in the order they are placed. */
export function floorPlan(unitsByLevel: ReadonlyMap<number, readonly UnitSeed[]>): FloorPlan {
  const floors = designs().map((design) =>
    buildFloor(design, unitsByLevel.get(design.level) ?? []),
  );
  return {
    size: SIZE,
    floors,
    connectors: connectors(floors.map((floor) => floor.level)),
  };
}
