import { createContext, use } from 'react';

/**
 * The sheet's scroll controller: content attaches its vertical scroll box through `ref`, and
 * the sheet then drags along when that box is pulled down past its top.
 */
export class SheetScrollController {
  private readonly elements = new Set<HTMLElement>();
  private readonly listeners = new Set<() => void>();

  /** Pass as the `ref` of the content's vertical scroll box. */
  readonly ref = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.elements.add(element);
    this.notify();
    return () => {
      this.elements.delete(element);
      this.notify();
    };
  };

  /** The attached scroll boxes. */
  get positions(): readonly HTMLElement[] {
    return [...this.elements];
  }

  /** Scrolls every attached box to its top over `durationMs`, linearly. */
  animateToTop(durationMs: number): void {
    for (const element of this.elements) {
      const from = element.scrollTop;
      const start = performance.now();
      const step = () => {
        const t = Math.min(1, (performance.now() - start) / durationMs);
        element.scrollTop = from * (1 - t);
        if (t < 1) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }
  }

  /** Called whenever a box attaches or detaches. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const ModalScrollContext = createContext<SheetScrollController | null>(null);

/** Publishes the sheet's scroll controller to the sheet's content. */
export const ModalScrollControllerProvider = ModalScrollContext;

/** The scroll controller of the enclosing sheet, or null outside a sheet. */
export function useModalScrollController(): SheetScrollController | null {
  return use(ModalScrollContext);
}
