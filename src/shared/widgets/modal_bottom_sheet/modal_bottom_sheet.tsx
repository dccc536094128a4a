/*
 * Places a sheet's body and turns pointer input into drags. The route and stretch controllers move
 * it through listeners that write transforms straight to the elements, so an animation frame needs
 * no React render. A press is only a candidate until it passes the slop; from then on its
 * movements, and at the end its velocity, go to one physics object, which settles whether the
 * sheet closes or springs back. Overscroll of the attached content is handed to that same object.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { AnimationController } from '../../common/animation_controller';
import { easeOutSine } from '../../common/curves';
import type { SheetScrollController } from './modal_scroll_controller';
import { ScrollToTopStatusBarHandler } from './scroll_to_top_status_bar_handler';
import { SheetDragPhysics } from './sheet_drag_physics';
import { useOverscrollDrag } from './use_overscroll_drag';
import { VelocityTracker } from './velocity_tracker';
import styles from './modal_bottom_sheet.module.css';

/** Frames the content of a sheet (a handle above a panel); gets the route's controller. */
export type SheetFrameBuilder = (
  routeController: AnimationController,
  child: ReactNode,
) => ReactNode;

export type ModalBottomSheetProps = {
  /** Its value is the open fraction of the sheet. */
  routeController: AnimationController;
  stretchable: boolean;
  fullHeight: boolean;
  enableDrag: boolean;
  frameBuilder?: SheetFrameBuilder;
  /** Called when a drag decides to close the sheet. */
  onDragClose: () => void;
  /** Gives the question to ask before a drag may close the sheet, when the route is guarded. */
  shouldClose: () => (() => Promise<boolean>) | undefined;
  contentScrollController: SheetScrollController;
  children: ReactNode;
};

const STRETCH_MS = 300;
/** The stretch lifts the sheet by at most this much. */
const MAX_STRETCH_PX = 8;
/**
 * Pixels a press must travel before it counts as a drag, so that a slightly unsteady tap still
 * reaches the content.
 */
const TOUCH_SLOP = 18;
const MOUSE_SLOP = 4;

type Press = {
  pointerId: number;
  startX: number;
  startY: number;
  /**
   * The pointer's height at the last handled move; the next delta is measured from it.
   */
  lastY: number;
  isAccepted: boolean;
};

/** The draggable sheet body: rises with its route, follows drags, and closes or springs back. */
export function ModalBottomSheet({
  routeController,
  stretchable,
  fullHeight,
  enableDrag,
  frameBuilder,
  onDragClose,
  shouldClose,
  contentScrollController,
  children,
}: ModalBottomSheetProps) {
  const layoutRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [stretchController] = useState(() => new AnimationController(STRETCH_MS));
  // Made once per mount, so it keeps the controllers and the stretchable flag of the first render;
  // what may change later is passed through bind.
  const [physics] = useState(
    () => new SheetDragPhysics({ routeController, stretchController, stretchable }),
  );
  // Without a dependency list this runs after every render, so a drag always calls the latest
  // callbacks. The height is a function because the content can change size between moves.
  useLayoutEffect(() => {
    physics.bind({
      childHeight: () => boxRef.current?.getBoundingClientRect().height ?? 0,
      onDragClose,
      shouldClose,
    });
  });

  useLayoutEffect(() => {
    const layout = () => {
      const open = physics.layoutCurve(routeController.value);
      // The shift is a share of the sheet's own height: an open value of 0.75 moves it down by
      // 25%, and 0 puts it wholly below its place.
      if (layoutRef.current) layoutRef.current.style.transform = `translateY(${(1 - open) * 100}%)`;
      if (boxRef.current) {
        const lift = MAX_STRETCH_PX * easeOutSine(stretchController.value);
        boxRef.current.style.transform = lift > 0 ? `translateY(${-lift}px)` : '';
      }
    };
    // Listeners only report changes, so the first position is set here, before the browser paints;
    // otherwise the sheet would show in its open place for a moment.
    layout();
    const removeRoute = routeController.addListener(layout);
    const removeStretch = stretchController.addListener(layout);
    return () => {
      removeRoute();
      removeStretch();
    };
  }, [physics, routeController, stretchController]);

  // Only the stretch controller belongs to this component; the route's page disposes of the route
  // controller.
  useEffect(
    () => () => {
      stretchController.dispose();
    },
    [stretchController],
  );

  useOverscrollDrag(enableDrag ? contentScrollController : undefined, physics, routeController);

  const press = useRef<Press | undefined>(undefined);
  const tracker = useRef(new VelocityTracker());

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // One press at a time: a second finger is ignored until the first one ends. Buttons above 0
    // are not the primary one.
    if (press.current || event.button > 0) return;
    // Touches on the attached scroll box belong to it; its overscroll drags the sheet instead.
    const target = event.target as Node;
    // Only touch is left out, since dragging with a mouse does not scroll a box; a mouse press
    // there can still drag the sheet.
    if (
      event.pointerType === 'touch' &&
      contentScrollController.positions.some((el) => el.contains(target))
    ) {
      return;
    }
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastY: event.clientY,
      isAccepted: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    if (!current.isAccepted) {
      const dx = event.clientX - current.startX;
      const dy = event.clientY - current.startY;
      const slop = event.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
      // A mostly sideways move gives up the press until the next pointer down. For a touch, 20
      // across and 10 down ends it, while 20 across and 25 down becomes a drag.
      if (Math.abs(dx) > slop && Math.abs(dx) > Math.abs(dy)) {
        press.current = undefined;
        return;
      }
      if (Math.abs(dy) <= slop) return;
      current.isAccepted = true;
      // Starting from here drops the distance spent on the slop, so the sheet does not jump; this
      // first delta is 0 and moves nothing.
      current.lastY = event.clientY;
      // Capture keeps the moves and the release coming to this box when the pointer leaves it.
      event.currentTarget.setPointerCapture(event.pointerId);
      event.currentTarget.dataset.dragging = 'true';
      window.getSelection()?.removeAllRanges();
      tracker.current = new VelocityTracker();
    }
    const delta = event.clientY - current.lastY;
    current.lastY = event.clientY;
    tracker.current.addPosition(performance.now(), event.clientY);
    if (delta !== 0) void physics.handleDragUpdate(delta);
  };

  const endPress = (event: PointerEvent<HTMLDivElement>, isCancelled: boolean) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    press.current = undefined;
    // A press that never became a drag ends without touching the physics.
    if (!current.isAccepted) return;
    delete event.currentTarget.dataset.dragging;
    // A cancelled pointer was not thrown by the user, so it counts as released at rest and the
    // sheet's position decides.
    void physics.handleDragEnd(isCancelled ? 0 : tracker.current.velocity(performance.now()));
  };

  const framed = frameBuilder ? frameBuilder(routeController, children) : children;
  return (
    <ScrollToTopStatusBarHandler contentScrollController={contentScrollController}>
      <div className={styles.clip}>
        <div ref={layoutRef} className={`${styles.layout} ${fullHeight ? styles.fullHeight : ''}`}>
          {enableDrag ? (
            <div
              ref={boxRef}
              className={styles.dragBox}
              data-testid="sheet-drag-box"
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={(event) => {
                endPress(event, false);
              }}
              onPointerCancel={(event) => {
                endPress(event, true);
              }}
            >
              {framed}
            </div>
          ) : (
            framed
          )}
        </div>
      </div>
    </ScrollToTopStatusBarHandler>
  );
}
