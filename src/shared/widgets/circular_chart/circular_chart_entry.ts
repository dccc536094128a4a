import type { Color } from '../../common/app_colors';

/** The chart is always radial; the type is kept for callers that name it. */
export enum CircularChartType {
  Radial = 'Radial',
}

export enum SegmentEdgeStyle {
  flat = 'flat',
  round = 'round',
}

/** One arc of a ring; `rankKey` pairs arcs across charts. */
export class CircularSegmentEntry {
  constructor(
    readonly value: number,
    readonly color: Color,
    readonly rankKey: string,
  ) {}

  toString(): string {
    return `${this.rankKey}: ${this.value} ${this.color.css}`;
  }
}

/** One ring: its arcs in order. */
export class CircularStackEntry {
  constructor(
    readonly entries: readonly CircularSegmentEntry[],
    readonly rankKey: string,
  ) {}
}
