export enum Direction {
  up = 'up',
  down = 'down',
}

/** A vertical swipe in progress; one that reverses at any point is cancelled. */
export class VerticalDragInfo {
  cancelled = false;
  direction: Direction | undefined;

  update(primaryDelta: number): void {
    const next = primaryDelta > 0 ? Direction.down : Direction.up;
    if (this.direction !== undefined && this.direction !== next) this.cancelled = true;
    this.direction = next;
  }
}
