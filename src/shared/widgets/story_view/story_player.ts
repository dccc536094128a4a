import type { StreamSubscription } from '@/lib/stream/replay_latest_stream';
import { AnimationController } from '../../common/animation_controller';
import { PlaybackState, type StoryController } from './story_controller';
import type { StoryItem } from './story_item';

const HOLD_MS = 500;
const LAST_PAGE_FINISH_MS = 10;

/** What the player reports to its owner. */
export interface StoryPlayerCallbacks {
  onLastPageEnd?: () => void;
  onPageShow?: (item: StoryItem) => void;
  /** The view redraws: a page started or the flags of the items changed. */
  onRebuild: () => void;
}

/**
 * The playback logic of the story view, kept apart from React: one page clock at a time,
 * commands from the controller's stream, and the hold timer that tells a hold from a tap.
 */
export class StoryPlayer {
  private clock: AnimationController | undefined;
  private holdTimer: { id: ReturnType<typeof setTimeout>; hasFired: boolean } | undefined;
  private subscription: StreamSubscription | undefined;
  private removeClockListener: (() => void) | undefined;
  private callbacks: StoryPlayerCallbacks = { onRebuild: () => undefined };

  constructor(
    readonly items: readonly StoryItem[],
    private readonly controller: StoryController,
  ) {}

  /** The owner's latest callbacks; set before `start` and after every render. */
  setCallbacks(callbacks: StoryPlayerCallbacks): void {
    this.callbacks = callbacks;
  }

  /** The clock of the page now playing. */
  get pageProgress(): AnimationController | undefined {
    return this.clock;
  }

  /** True once a press has lasted long enough to count as a hold. */
  get isHolding(): boolean {
    return this.holdTimer?.hasFired ?? false;
  }

  get currentStory(): StoryItem | undefined {
    return this.items.find((item) => !item.shown);
  }

  /** The page to draw: the first unshown one, or the last when all have been shown. */
  get currentItem(): StoryItem | undefined {
    return this.currentStory ?? this.items.at(-1);
  }

  start(): void {
    // Resume at the first unshown page; when every page was shown, start over.
    const first = this.items.findIndex((item) => !item.shown);
    this.items.forEach((item, index) => {
      if (first < 0 || index >= first) item.shown = false;
    });
    this.subscription = this.controller.playbackNotifier.listen(this.onCommand);
    this.play();
  }

  dispose(): void {
    this.clearDebouncer();
    this.disposeClock();
    this.subscription?.cancel();
  }

  private readonly onCommand = (command: PlaybackState): void => {
    switch (command) {
      case PlaybackState.play:
        this.clearDebouncer();
        void this.clock?.forward();
        break;
      case PlaybackState.pause:
        this.holdNext();
        this.clock?.stop();
        break;
      case PlaybackState.next:
        this.clearDebouncer();
        this.goForward();
        break;
      case PlaybackState.previous:
        this.clearDebouncer();
        this.goBack();
        break;
    }
  };

  private play(): void {
    this.disposeClock();
    const item = this.currentStory;
    if (!item) return;
    this.callbacks.onPageShow?.(item);
    const clock = new AnimationController(item.durationMs);
    this.removeClockListener = clock.addStatusListener((status) => {
      if (status !== 'completed') return;
      item.shown = true;
      if (item === this.items.at(-1)) this.onComplete();
      else this.beginPlay();
    });
    this.clock = clock;
    this.controller.play();
  }

  private beginPlay(): void {
    this.callbacks.onRebuild();
    this.play();
  }

  private onComplete(): void {
    if (this.callbacks.onLastPageEnd) {
      this.controller.pause();
      this.callbacks.onLastPageEnd();
    }
    for (const item of this.items) item.shown = false;
    this.beginPlay();
  }

  private goForward(): void {
    const current = this.currentStory;
    if (!current || !this.clock) return;
    if (current === this.items.at(-1)) {
      void this.clock.animateTo(1, LAST_PAGE_FINISH_MS, 'forward');
      return;
    }
    this.clock.stop();
    current.shown = true;
    this.beginPlay();
  }

  private goBack(): void {
    this.clock?.stop();
    const last = this.items.at(-1);
    if (!this.currentStory && last) last.shown = false;
    const current = this.currentStory;
    const index = current ? this.items.indexOf(current) : -1;
    const previous = this.items[index - 1];
    if (current && previous) {
      current.shown = false;
      previous.shown = false;
    }
    this.beginPlay();
  }

  private holdNext(): void {
    if (this.holdTimer) clearTimeout(this.holdTimer.id);
    const timer = {
      id: setTimeout(() => {
        timer.hasFired = true;
      }, HOLD_MS),
      hasFired: false,
    };
    this.holdTimer = timer;
  }

  private clearDebouncer(): void {
    if (this.holdTimer) clearTimeout(this.holdTimer.id);
    this.holdTimer = undefined;
  }

  private disposeClock(): void {
    this.removeClockListener?.();
    this.removeClockListener = undefined;
    this.clock?.dispose();
    this.clock = undefined;
  }
}
