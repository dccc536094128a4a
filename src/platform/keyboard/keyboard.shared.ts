import { Listeners, type Unsubscribe } from '../listeners';

/** Keeps the last covered height and tells listeners only of a change. */
export class CoveredHeight {
  private height = 0;
  private readonly listeners = new Listeners<number>();

  get current(): number {
    return this.height;
  }

  set(height: number): void {
    const next = Math.max(0, Math.round(height));
    if (next === this.height) return;
    this.height = next;
    this.listeners.emit(next);
  }

  listen(listener: (height: number) => void): Unsubscribe {
    return this.listeners.add(listener);
  }
}
