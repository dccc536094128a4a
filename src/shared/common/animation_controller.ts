export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type Run =
  | { kind: 'tween'; from: number; to: number; startedAt: number; durationMs: number }
  | { kind: 'spring'; from: number; velocity: number; startedAt: number };

// A critically damped unit spring (mass 1, stiffness 500) settles a fling in about 300 ms.
const SPRING_OMEGA = Math.sqrt(500);
const SPRING_TOLERANCE = 0.001;

/**
 * A value between 0 and 1 driven over time by animation frames. Listeners are called on each
 * frame with the new value, so callers write transforms straight to the DOM instead of
 * re-rendering React on every frame.
 */
export class AnimationController {
  private currentValue = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private run: Run | undefined;
  private frame: number | undefined;
  private settle: ((completed: boolean) => void) | undefined;
  private readonly listeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this.currentValue;
  }

  /** Jumps to a value (clamped to 0..1), stopping any run. */
  set value(next: number) {
    this.stop();
    this.setValue(next, next >= 1 ? 'completed' : next <= 0 ? 'dismissed' : this.currentStatus);
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Runs to 1 over the share of the duration that is left. Resolves true when it got there. */
  forward(): Promise<boolean> {
    return this.animateTo(1, this.durationMs * (1 - this.currentValue), 'forward');
  }

  /** Runs to 0 over the share of the duration that is left. Resolves true when it got there. */
  reverse(): Promise<boolean> {
    return this.animateTo(0, this.durationMs * this.currentValue, 'reverse');
  }

  /** Runs to `target` in `durationMs`, moving forward or in reverse as the target lies. */
  animateTo(
    target: number,
    durationMs: number,
    direction: 'forward' | 'reverse' = target >= this.currentValue ? 'forward' : 'reverse',
  ): Promise<boolean> {
    this.stop();
    const to = clamp(target);
    if (durationMs <= 0 || to === this.currentValue) {
      this.setValue(to, to >= 1 ? 'completed' : to <= 0 ? 'dismissed' : direction);
      return Promise.resolve(true);
    }
    this.setStatus(direction);
    return this.start({
      kind: 'tween',
      from: this.currentValue,
      to,
      startedAt: now(),
      durationMs,
    });
  }

  /** Springs towards 1 (positive velocity) or 0 (negative), starting at `velocity` units/s. */
  fling(velocity: number): Promise<boolean> {
    this.stop();
    this.setStatus(velocity < 0 ? 'reverse' : 'forward');
    return this.start({ kind: 'spring', from: this.currentValue, velocity, startedAt: now() });
  }

  /** Stops where it stands; a pending run resolves false. */
  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.run = undefined;
    const settle = this.settle;
    this.settle = undefined;
    settle?.(false);
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private start(run: Run): Promise<boolean> {
    this.run = run;
    const done = new Promise<boolean>((resolve) => {
      this.settle = resolve;
    });
    this.frame = requestAnimationFrame(this.tick);
    return done;
  }

  private readonly tick = (): void => {
    const run = this.run;
    if (!run) return;
    const elapsed = now() - run.startedAt;
    const [value, finished] = sample(run, elapsed);
    if (!finished) {
      this.setValue(value, this.currentStatus);
      this.frame = requestAnimationFrame(this.tick);
      return;
    }
    this.frame = undefined;
    this.run = undefined;
    const settle = this.settle;
    this.settle = undefined;
    const target = run.kind === 'tween' ? run.to : run.velocity < 0 ? 0 : 1;
    this.setValue(target, this.currentStatus);
    this.setStatus(target >= 1 ? 'completed' : target <= 0 ? 'dismissed' : this.currentStatus);
    settle?.(true);
  };

  private setValue(next: number, status: AnimationStatus): void {
    const value = clamp(next);
    if (value !== this.currentValue) {
      this.currentValue = value;
      for (const listener of [...this.listeners]) listener(value);
    }
    this.setStatus(status);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

function sample(run: Run, elapsedMs: number): [number, boolean] {
  if (run.kind === 'tween') {
    const t = Math.min(1, elapsedMs / run.durationMs);
    return [run.from + (run.to - run.from) * t, t >= 1];
  }
  const target = run.velocity < 0 ? 0 : 1;
  const x0 = run.from - target;
  const s = elapsedMs / 1000;
  const offset = (x0 + (run.velocity + SPRING_OMEGA * x0) * s) * Math.exp(-SPRING_OMEGA * s);
  const value = target + offset;
  const outside = value <= 0 || value >= 1;
  return [value, outside || Math.abs(offset) < SPRING_TOLERANCE];
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function now(): number {
  return performance.now();
}
