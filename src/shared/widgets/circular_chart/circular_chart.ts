import { Color } from '../../common/app_colors';
import {
  CircularChartType,
  SegmentEdgeStyle,
  type CircularSegmentEntry,
  type CircularStackEntry,
} from './circular_chart_entry';
import { MergeTween, type MergeTweenable, type Tween } from './merge_tween';

/** Every ring of the chart ranks under this one key, so rings pair up by position. */
export const RING_RANK_KEY = 'Quarterly Profits';
const START_ANGLE = -90;

const lerpNumber = (a: number, b: number, t: number) => a + (b - a) * t;

/** One arc: `sweepAngle` in degrees from its ring's start. */
export class CircularChartSegment implements MergeTweenable<CircularChartSegment> {
  constructor(
    readonly rank: number,
    readonly sweepAngle: number,
    readonly color: Color,
  ) {}

  get empty(): CircularChartSegment {
    return new CircularChartSegment(this.rank, 0, this.color);
  }

  lessThan(other: CircularChartSegment): boolean {
    return this.rank < other.rank;
  }

  tweenTo(other: CircularChartSegment): Tween<CircularChartSegment> {
    return new CircularChartSegmentTween(this, other);
  }
}

export class CircularChartSegmentTween implements Tween<CircularChartSegment> {
  constructor(
    private readonly begin: CircularChartSegment,
    private readonly end: CircularChartSegment,
  ) {}

  lerp(t: number): CircularChartSegment {
    return new CircularChartSegment(
      this.begin.rank,
      lerpNumber(this.begin.sweepAngle, this.end.sweepAngle, t),
      Color.lerp(this.begin.color, this.end.color, t),
    );
  }
}

/** One ring; its segments hold cumulative sweeps, largest first. */
export class CircularChartStack implements MergeTweenable<CircularChartStack> {
  constructor(
    readonly rank: number,
    readonly radius: number,
    readonly width: number,
    readonly startAngle: number,
    readonly segments: readonly CircularChartSegment[],
  ) {}

  /**
   * Each arc sweeps from the ring's start to the end of its own share, so drawing them largest
   * first leaves consecutive arcs in input order. A ring whose values sum to 0 has no shares
   * and gets no segments.
   */
  static fromData(
    rank: number,
    entries: readonly CircularSegmentEntry[],
    arcRanks: ReadonlyMap<string, number>,
    radius: number,
    width: number,
  ): CircularChartStack {
    const total = entries.reduce((sum, entry) => sum + entry.value, 0);
    let running = 0;
    const segments =
      total > 0
        ? entries.map((entry, index) => {
            running += (entry.value / total) * 360;
            return new CircularChartSegment(
              arcRanks.get(entry.rankKey) ?? index,
              running,
              entry.color,
            );
          })
        : [];
    return new CircularChartStack(rank, radius, width, START_ANGLE, segments.reverse());
  }

  get empty(): CircularChartStack {
    return new CircularChartStack(this.rank, this.radius, 0, this.startAngle, []);
  }

  lessThan(other: CircularChartStack): boolean {
    return this.rank < other.rank;
  }

  tweenTo(other: CircularChartStack): Tween<CircularChartStack> {
    return new CircularChartStackTween(this, other);
  }
}

export class CircularChartStackTween implements Tween<CircularChartStack> {
  private readonly segments: MergeTween<CircularChartSegment>;

  constructor(
    private readonly begin: CircularChartStack,
    private readonly end: CircularChartStack,
  ) {
    this.segments = new MergeTween(begin.segments, end.segments);
  }

  lerp(t: number): CircularChartStack {
    return new CircularChartStack(
      this.begin.rank,
      lerpNumber(this.begin.radius, this.end.radius, t),
      lerpNumber(this.begin.width, this.end.width, t),
      lerpNumber(this.begin.startAngle, this.end.startAngle, t),
      this.segments.lerp(t),
    );
  }
}

/** The geometric model of a chart. */
export class CircularChart {
  constructor(
    readonly stackList: readonly CircularChartStack[],
    readonly chartType: CircularChartType,
    readonly edgeStyle: SegmentEdgeStyle,
  ) {}

  static readonly empty = new CircularChart([], CircularChartType.Radial, SegmentEdgeStyle.flat);

  /** Rings spaced evenly between a central hole and the edge of a chart `width` wide. */
  static fromData(
    data: readonly CircularStackEntry[],
    arcRanks: ReadonlyMap<string, number>,
    width: number,
    ringRanks: ReadonlyMap<string, number>,
  ): CircularChart {
    const slots = data.length + 2;
    const holeRadius = width / slots;
    const ringDistance = (width / 2 - holeRadius) / slots;
    const ringWidth = ringDistance * 0.5;
    const firstRadius = ringDistance + holeRadius;
    const stacks = data.map((entry, index) =>
      CircularChartStack.fromData(
        ringRanks.get(RING_RANK_KEY) ?? index,
        entry.entries,
        arcRanks,
        firstRadius + index * ringDistance,
        ringWidth,
      ),
    );
    return new CircularChart(stacks, CircularChartType.Radial, SegmentEdgeStyle.round);
  }
}

export class CircularChartTween implements Tween<CircularChart> {
  private readonly stacks: MergeTween<CircularChartStack>;

  constructor(
    begin: CircularChart,
    private readonly end: CircularChart,
  ) {
    this.stacks = new MergeTween(begin.stackList, end.stackList);
  }

  lerp(t: number): CircularChart {
    return new CircularChart(this.stacks.lerp(t), CircularChartType.Radial, this.end.edgeStyle);
  }
}

/** Ranks in the order keys are first met; every ring shares the one ring key. */
export function assignRanks(data: readonly CircularStackEntry[]): {
  ringRanks: Map<string, number>;
  arcRanks: Map<string, number>;
} {
  const ringRanks = new Map<string, number>();
  const arcRanks = new Map<string, number>();
  for (const stack of data) {
    if (!ringRanks.has(RING_RANK_KEY)) ringRanks.set(RING_RANK_KEY, ringRanks.size);
    for (const entry of stack.entries) {
      if (!arcRanks.has(entry.rankKey)) arcRanks.set(entry.rankKey, arcRanks.size);
    }
  }
  return { ringRanks, arcRanks };
}
