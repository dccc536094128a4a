import type { AnimationController } from '../../common/animation_controller';
import { linear, sheetCurve, type Curve } from '../../common/curves';
import { bottomSheetSuspendedCurve } from './bottom_sheet_suspended_curve';

/** Below this open fraction a release closes the sheet. */
export const CLOSE_THRESHOLD = 0.6;
/** Below this open fraction the sheet asks whether it may close. */
export const WILL_POP_THRESHOLD = 0.8;
/** A downward release faster than this (px/s) closes the sheet from anywhere. */
export const FLING_VELOCITY = 500;
/** The stretch runs ten times faster than the finger, so 8 px of stretch needs little travel. */
const STRETCH_GAIN = 10;

export interface SheetDragOptions {
  readonly routeController: AnimationController;
  readonly stretchController: AnimationController;
  readonly stretchable: boolean;
}

/** What the physics asks of the view; bound after each render. */
export interface SheetDragBindings {
  /** The laid-out height of the draggable box. */
  readonly childHeight: () => number;
  readonly onDragClose: () => void;
  /** Asked before a drag may close the sheet; absent when nothing guards the route right now. */
  readonly shouldClose: () => (() => Promise<boolean>) | undefined;
}

/**
 * What a drag of the sheet does: the route value follows the finger, a release closes the sheet
 * or springs it back, and a guarded route is asked once at a time whether it may close.
 */
export class SheetDragPhysics {
  /** The curve from the route value to the open fraction used for layout. */
  layoutCurve: Curve = sheetCurve;
  isDragActive = false;
  private isCloseQuestionPending = false;
  /** Counts releases, so a step that waited for the guard knows its finger has lifted. */
  private releaseCount = 0;
  private bindings: SheetDragBindings = {
    childHeight: () => 0,
    onDragClose: () => undefined,
    shouldClose: () => undefined,
  };

  constructor(private readonly options: SheetDragOptions) {}

  bind(bindings: SheetDragBindings): void {
    this.bindings = bindings;
  }

  private get route(): AnimationController {
    return this.options.routeController;
  }

  private get isDismissUnderway(): boolean {
    return this.route.status === 'reverse' && this.route.isAnimating;
  }

  async handleDragUpdate(dy: number): Promise<void> {
    this.layoutCurve = linear;
    if (this.isDismissUnderway) return;
    const height = this.bindings.childHeight();
    if (height <= 0) return;
    this.isDragActive = true;
    const step = dy / height;
    if (this.bindings.shouldClose() && this.route.value < WILL_POP_THRESHOLD) {
      const release = this.releaseCount;
      this.cancelClose();
      if (await this.askShouldClose()) {
        this.close();
        return;
      }
      this.cancelClose();
      // A finger that lifted while the guard thought has had its release: the sheet is already
      // springing back, and a late step would stop it between open and closed.
      if (this.releaseCount !== release) return;
    }
    const stretch = this.options.stretchController;
    if (this.options.stretchable && (stretch.value > 0 || this.route.value - step > 1)) {
      stretch.value = stretch.value - STRETCH_GAIN * step;
    } else {
      this.route.value = this.route.value - step;
    }
  }

  async handleDragEnd(velocity: number): Promise<void> {
    this.layoutCurve = bottomSheetSuspendedCurve(this.route.value);
    if (this.isDismissUnderway || !this.isDragActive) return;
    this.isDragActive = false;
    this.releaseCount += 1;
    void this.options.stretchController.reverse();
    let canClose = true;
    if (this.bindings.shouldClose() && this.route.value < WILL_POP_THRESHOLD) {
      this.cancelClose();
      canClose = await this.askShouldClose();
    }
    if (!canClose) {
      this.cancelClose();
    } else if (velocity > FLING_VELOCITY) {
      this.close();
    } else if (this.route.value < CLOSE_THRESHOLD) {
      if (this.route.value > 0) await this.route.fling(-1);
      this.close();
    } else {
      this.cancelClose();
    }
  }

  private cancelClose(): void {
    void this.route.forward();
    void this.options.stretchController.reverse();
  }

  private close(): void {
    this.isDragActive = false;
    this.bindings.onDragClose();
  }

  /** One question at a time: a second one asked meanwhile answers false at once. */
  private async askShouldClose(): Promise<boolean> {
    const shouldClose = this.bindings.shouldClose();
    if (this.isCloseQuestionPending || !shouldClose) return false;
    this.isCloseQuestionPending = true;
    try {
      return await shouldClose();
    } finally {
      this.isCloseQuestionPending = false;
    }
  }
}
