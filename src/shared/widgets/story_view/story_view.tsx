import { useLayoutEffect, useReducer, useRef, useState, type PointerEvent } from 'react';
import { IndicatorHeight, PageBar } from './page_bar';
import type { StoryController } from './story_controller';
import type { StoryItem } from './story_item';
import { StoryPlayer } from './story_player';
import { VerticalDragInfo, type Direction } from './vertical_drag_info';
import styles from './story_view.module.css';

export enum ProgressPosition {
  top = 'top',
  bottom = 'bottom',
}

export type StoryViewProps = {
  /** The pages in order; the player changes their `shown` flags. */
  items: readonly StoryItem[];
  controller: StoryController;
  onLastPageEnd?: () => void;
  /** Vertical swipes are tracked only when this is given. */
  onSwipe?: (direction: Direction) => void;
  onPageShow?: (item: StoryItem) => void;
  /** Accepted for callers; the bar always stands at the top. */
  barPosition?: ProgressPosition;
};

// The distance a pointer may travel and still count as a tap.
const TOUCH_SLOP = 18;

type Press = { pointerId: number; startX: number; startY: number; lastY: number; isDrag: boolean };

/** Plays story pages one after another with a progress row, taps, holds and swipes. */
export function StoryView({
  items,
  controller,
  onLastPageEnd,
  onSwipe,
  onPageShow,
}: StoryViewProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [player] = useState(() => new StoryPlayer(items, controller));
  // Declared before the start below, so the player has its callbacks when it starts.
  useLayoutEffect(() => {
    player.setCallbacks({ onLastPageEnd, onPageShow, onRebuild: rebuild });
  });
  // A layout effect, so the player starts before the page views' passive effects run: a page
  // image's pause must reach the player after the player's own first play.
  useLayoutEffect(() => {
    player.start();
    rebuild();
    return () => {
      player.dispose();
    };
  }, [player]);

  const press = useRef<Press | undefined>(undefined);
  const swipe = useRef<VerticalDragInfo | undefined>(undefined);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    press.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      lastY: event.clientY,
      isDrag: false,
    };
    controller.pause();
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.isDrag) {
      if (Math.hypot(dx, dy) <= TOUCH_SLOP) return;
      // Moving past the slop ends the tap; a vertical move becomes a swipe when one is wanted.
      controller.play();
      if (!onSwipe || Math.abs(dy) < Math.abs(dx)) {
        press.current = undefined;
        return;
      }
      current.isDrag = true;
      controller.pause();
    }
    const delta = event.clientY - current.lastY;
    current.lastY = event.clientY;
    if (delta === 0) return;
    swipe.current ??= new VerticalDragInfo();
    swipe.current.update(delta);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    press.current = undefined;
    if (current.isDrag) {
      controller.play();
      const info = swipe.current;
      swipe.current = undefined;
      if (info?.direction && !info.cancelled) onSwipe?.(info.direction);
      return;
    }
    if (player.isHolding) controller.play();
    else controller.next();
  };

  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current?.pointerId !== event.pointerId) return;
    press.current = undefined;
    swipe.current = undefined;
    controller.play();
  };

  return (
    <div className={styles.player}>
      <div className={styles.view}>{player.currentItem?.view}</div>
      <div className={styles.bar}>
        <PageBar
          pageEntries={items.map((item) => ({ shown: item.shown }))}
          pageProgress={player.pageProgress}
          barHeight={IndicatorHeight.small}
        />
      </div>
      <div
        className={styles.holdZone}
        role="button"
        aria-label="Следующая страница"
        data-testid="story-hold-zone"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      />
      <div
        className={styles.backZone}
        role="button"
        aria-label="Предыдущая страница"
        onClick={() => {
          controller.previous();
        }}
      />
    </div>
  );
}
