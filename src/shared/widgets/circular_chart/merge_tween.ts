/** A tween of one item between two values. */
export interface Tween<T> {
  lerp(t: number): T;
}

/** An item that can grow from, or shrink to, nothing and be paired by rank with another. */
export interface MergeTweenable<T> {
  readonly empty: T;
  /** True when this item's rank is lower than the other's. */
  lessThan(other: T): boolean;
  tweenTo(other: T): Tween<T>;
}

/**
 * Tweens two rank-sorted lists: items of equal rank move into each other, an item only in the
 * begin list shrinks away and one only in the end list grows from nothing.
 */
export class MergeTween<T extends MergeTweenable<T>> implements Tween<T[]> {
  private readonly tweens: Tween<T>[] = [];

  constructor(begin: readonly T[], end: readonly T[]) {
    let b = 0;
    let e = 0;
    while (b < begin.length || e < end.length) {
      const left = begin[b];
      const right = end[e];
      if (left && (!right || left.lessThan(right))) {
        this.tweens.push(left.tweenTo(left.empty));
        b++;
      } else if (right && (!left || right.lessThan(left))) {
        this.tweens.push(right.empty.tweenTo(right));
        e++;
      } else if (left && right) {
        this.tweens.push(left.tweenTo(right));
        b++;
        e++;
      }
    }
  }

  lerp(t: number): T[] {
    return this.tweens.map((tween) => tween.lerp(t));
  }
}
