import type { Unsubscribe } from '../listeners';
import type { Keyboard } from './keyboard';
import { CoveredHeight } from './keyboard.shared';

/** A keyboard that tests open and close by hand. */
export class FakeKeyboard implements Keyboard {
  private readonly covered = new CoveredHeight();

  coveredHeight(): number {
    return this.covered.current;
  }

  onCoveredHeightChange(listener: (height: number) => void): Unsubscribe {
    return this.covered.listen(listener);
  }

  /** Shows the keyboard over `height` pixels of the page; 0 hides it. */
  cover(height: number): void {
    this.covered.set(height);
  }
}
