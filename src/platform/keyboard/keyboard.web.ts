import type { Unsubscribe } from '../listeners';
import type { Keyboard } from './keyboard';
import { CoveredHeight } from './keyboard.shared';

/**
 * A browser shrinks the visual viewport under an open keyboard and leaves the layout viewport,
 * which the page is laid out in, as it was: the keyboard covers what lies below the visual one.
 */
export class WebKeyboard implements Keyboard {
  private readonly covered = new CoveredHeight();
  private isWatching = false;

  constructor(private readonly page: Window = window) {}

  coveredHeight(): number {
    this.watch();
    return this.covered.current;
  }

  onCoveredHeightChange(listener: (height: number) => void): Unsubscribe {
    this.watch();
    return this.covered.listen(listener);
  }

  // Watched from the first question on: most runs never open a sheet that asks.
  private watch(): void {
    const viewport = this.page.visualViewport;
    if (this.isWatching || viewport === null) return;
    this.isWatching = true;
    const measure = () => {
      const layoutHeight = this.page.document.documentElement.clientHeight;
      this.covered.set(layoutHeight - (viewport.offsetTop + viewport.height));
    };
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    measure();
  }
}
