import { useEffect } from 'react';
import type { AnimationController } from '../../common/animation_controller';
import type { SheetScrollController } from './modal_scroll_controller';
import type { SheetDragPhysics } from './sheet_drag_physics';
import { VelocityTracker } from './velocity_tracker';

/**
 * Drags the sheet when the content's one vertical scroll box is pulled down at its top. Touch
 * events are used because they can cancel the browser's own pan (pointer events cannot), and
 * only while the box sits at its top, so a scrolled list scrolls normally.
 */
export function useOverscrollDrag(
  controller: SheetScrollController | undefined,
  physics: SheetDragPhysics,
  routeController: AnimationController,
): void {
  useEffect(() => {
    if (!controller) return;
    let detach: (() => void) | undefined;
    const bind = () => {
      detach?.();
      detach = undefined;
      const [element, ...others] = controller.positions;
      // Two attached boxes leave it unclear which one the sheet follows: follow none.
      if (element && others.length === 0) detach = bindElement(element, physics, routeController);
    };
    bind();
    const remove = controller.addListener(bind);
    return () => {
      remove();
      detach?.();
    };
  }, [controller, physics, routeController]);
}

function bindElement(
  element: HTMLElement,
  physics: SheetDragPhysics,
  routeController: AnimationController,
): () => void {
  let lastY: number | undefined;
  let tracker: VelocityTracker | undefined;
  const onStart = (event: TouchEvent) => {
    lastY = event.touches[0]?.clientY;
  };
  const onMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (y === undefined || lastY === undefined) return;
    const delta = y - lastY;
    lastY = y;
    if (element.scrollTop > 0) return;
    const isPulling = delta > 0 || (physics.isDragActive && routeController.value < 1);
    if (!isPulling) return;
    event.preventDefault();
    tracker ??= new VelocityTracker();
    tracker.addPosition(performance.now(), y);
    void physics.handleDragUpdate(delta);
  };
  const onEnd = () => {
    lastY = undefined;
    const velocity = tracker?.velocity(performance.now()) ?? 0;
    tracker = undefined;
    if (physics.isDragActive) void physics.handleDragEnd(velocity);
  };
  element.addEventListener('touchstart', onStart, { passive: true });
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd);
  element.addEventListener('touchcancel', onEnd);
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
  };
}
