import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useNavigator, useRouteStatus } from '@/lib/navigator/navigator_hooks';
import { PopupRoute } from '@/lib/navigator/route';
import { Palette, type Color } from '../../common/app_colors';
import { AnimationController } from '../../common/animation_controller';
import { ease } from '../../common/curves';
import { ModalBottomSheet, type SheetFrameBuilder } from './modal_bottom_sheet';
import { ModalScrollControllerProvider, SheetScrollController } from './modal_scroll_controller';
import styles from './modal_bottom_sheet_route.module.css';

const TRANSITION_MS = 400;

/** How a sheet route is made; only the two sheet-opening functions make one. */
export interface ModalBottomSheetRouteOptions {
  readonly builder: () => ReactNode;
  readonly frameBuilder?: SheetFrameBuilder;
  /** The content gets the full available height. */
  readonly expand: boolean;
  /** An upward drag past fully open stretches the sheet. */
  readonly stretchable: boolean;
  readonly barrierTint?: Color;
  /** A tap on the barrier closes the sheet. */
  readonly isDismissible: boolean;
  /** The sheet follows drags and the overscroll of its content. */
  readonly enableDrag: boolean;
}

/**
 * A popup route carrying one bottom sheet over a barrier. Its promise settles with the value the
 * content pops it with, and with undefined when it is dragged away, its barrier tapped or the
 * back action used.
 */
export class ModalBottomSheetRoute<T = unknown> extends PopupRoute<T> {
  readonly frameBuilder: SheetFrameBuilder | undefined;
  readonly expand: boolean;
  readonly stretchable: boolean;
  readonly barrierTint: Color | undefined;
  readonly isDismissible: boolean;
  readonly enableDrag: boolean;
  readonly barrierLabel = 'Dismiss';
  /** The open fraction: 0 closed, 1 open. */
  readonly routeController = new AnimationController(TRANSITION_MS);

  constructor(options: ModalBottomSheetRouteOptions) {
    super({
      builder: options.builder,
      enterDurationMs: TRANSITION_MS,
      exitDurationMs: TRANSITION_MS,
    });
    this.frameBuilder = options.frameBuilder;
    this.expand = options.expand;
    this.stretchable = options.stretchable;
    this.barrierTint = options.barrierTint;
    this.isDismissible = options.isDismissible;
    this.enableDrag = options.enableDrag;
  }

  get barrierColor(): Color {
    return this.barrierTint ?? Palette.sheetBarrier;
  }

  /** The caller's content, built once by the page. */
  buildContent(): ReactNode {
    return super.build();
  }

  override build(): ReactNode {
    return <ModalBottomSheetPage route={this} />;
  }
}

/** The route's page: the barrier and the sheet body over the content. */
function ModalBottomSheetPage<T>({ route }: { route: ModalBottomSheetRoute<T> }) {
  const navigator = useNavigator();
  const status = useRouteStatus();
  // The content is built after the barrier and the empty frame are in the page, at a lower
  // priority and in slices, and the sheet rises once it is there: drawn in the tap's own task, a
  // long list of choices held a slow phone's main thread for a whole frame and more.
  const [content, setContent] = useState<{ node: ReactNode }>();
  const [scrollController] = useState(() => new SheetScrollController());
  const barrierRef = useRef<HTMLDivElement>(null);
  const { routeController } = route;

  useLayoutEffect(() => {
    const paint = (value: number) => {
      if (barrierRef.current) barrierRef.current.style.opacity = String(ease(value));
    };
    paint(routeController.value);
    return routeController.addListener(paint);
  }, [routeController]);

  useEffect(() => {
    if (status === 'exiting') void routeController.reverse();
  }, [status, routeController]);

  useEffect(() => {
    startTransition(() => {
      setContent({ node: route.buildContent() });
    });
  }, [route]);

  // A sheet closed before its content came never rises.
  const isRising = content !== undefined && status !== 'exiting';
  useEffect(() => {
    if (isRising) void routeController.forward();
  }, [isRising, routeController]);

  useEffect(
    () => () => {
      routeController.dispose();
    },
    [routeController],
  );

  return (
    <div className={styles.page}>
      <div
        ref={barrierRef}
        className={styles.barrier}
        style={{ background: route.barrierColor.css }}
        aria-label={route.isDismissible ? route.barrierLabel : undefined}
        role={route.isDismissible ? 'button' : undefined}
        data-testid="sheet-barrier"
        onClick={() => {
          if (route.isDismissible && route.isCurrent) void navigator.maybePop();
        }}
      />
      <ModalScrollControllerProvider value={scrollController}>
        <ModalBottomSheet
          routeController={routeController}
          stretchable={route.stretchable}
          fullHeight={route.expand}
          enableDrag={route.enableDrag}
          frameBuilder={route.frameBuilder}
          contentScrollController={scrollController}
          onDragClose={() => {
            if (route.isCurrent) navigator.pop();
          }}
          shouldClose={() => (route.hasScopedWillPopCallback ? () => route.willPop() : undefined)}
        >
          {content?.node}
        </ModalBottomSheet>
      </ModalScrollControllerProvider>
    </div>
  );
}
