import Panzoom, { type PanzoomObject } from '@panzoom/panzoom';
import type { Rect } from './floor_plan';

/** Farther than this between press and release, in screen pixels, is a drag and not a tap. */
const TAP_SLOP = 10;
const FOCUS_SCALE = 2.6;
const MAX_SCALE = 6;

/**
 * Pans and zooms the plan by touch (one finger drags, two pinch) and by the mouse wheel, and
 * tells a tap on an object from a drag. The plan moves by a CSS transform of its layer, which
 * the compositor applies without drawing the plan again; the layer is kept apart only while a
 * gesture runs, so that the plan is drawn sharp at the scale it ends at.
 */
export class PlanView {
  private readonly panzoom: PanzoomObject;
  /** The fingers or buttons down now, and where the one press that may still be a tap began. */
  private readonly down = new Set<number>();
  private tapStart: { x: number; y: number } | undefined;

  constructor(
    stage: HTMLElement,
    private readonly layer: HTMLElement,
    private readonly size: readonly [number, number],
    onTap: (target: Element) => void,
  ) {
    this.panzoom = Panzoom(layer, {
      canvas: true,
      contain: 'outside',
      minScale: 1,
      maxScale: MAX_SCALE,
      step: 0.4,
      cursor: 'default',
      duration: 250,
      animate: false,
    });
    stage.addEventListener('wheel', (event) => {
      this.panzoom.zoomWithWheel(event);
    });
    layer.addEventListener('panzoomstart', () => {
      layer.classList.add('moving');
    });
    layer.addEventListener('panzoomend', () => {
      layer.classList.remove('moving');
    });
    // Captured before the pan handler, which stops the events from going further.
    window.addEventListener(
      'pointerdown',
      (event) => {
        this.down.add(event.pointerId);
        this.tapStart = this.down.size === 1 ? { x: event.clientX, y: event.clientY } : undefined;
      },
      { capture: true },
    );
    const release = (event: PointerEvent) => {
      this.down.delete(event.pointerId);
    };
    window.addEventListener('pointerup', release, { capture: true });
    window.addEventListener('pointercancel', release, { capture: true });
    stage.addEventListener('click', (event) => {
      const start = this.tapStart;
      this.tapStart = undefined;
      if (!start || Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) return;
      if (event.target instanceof Element) onTap(event.target);
    });
  }

  /** Back to the whole floor in view. */
  showWhole(): void {
    this.panzoom.reset({ animate: true });
  }

  /** Zooms in on a rectangle of the plan, centred in the view. */
  focus(box: Rect): void {
    const [planWidth, planHeight] = this.size;
    const width = this.layer.offsetWidth;
    const height = this.layer.offsetHeight;
    const fit = Math.min(width / planWidth, height / planHeight);
    const x = (width - planWidth * fit) / 2 + (box[0] + box[2] / 2) * fit;
    const y = (height - planHeight * fit) / 2 + (box[1] + box[3] / 2) * fit;
    // Not animated: the pan is kept inside the plan by the layer's drawn size, which a running
    // zoom transition would give at the old scale.
    this.panzoom.zoom(FOCUS_SCALE);
    this.panzoom.pan(width / 2 - x, height / 2 - y);
  }
}
