import type { ReactNode } from 'react';
import type { NavigatorController } from './navigator_controller';

/** What a route was opened as: its name in the route table and the arguments it was given. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** Where a route is in its life: animating in, shown, or animating out after it was popped. */
export type RouteStatus = 'entering' | 'active' | 'exiting';

/** Answers whether the route may close; false keeps it open. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/** Options shared by every route. */
export interface RouteOptions {
  /** Builds the route's content once, when the route is first rendered. */
  readonly builder: () => ReactNode;
  readonly settings?: RouteSettings;
  /** Accessible name of the route's container; defaults to `settings.name`. */
  readonly title?: string;
}

let nextRouteKey = 0;

/**
 * One entry of a navigator's stack. `T` is the type of the value the route is closed with.
 * A route instance is pushed once; its lifecycle methods marked internal are driven by the
 * navigator that holds it.
 */
export abstract class Route<T = unknown> {
  /** An opaque route hides the routes below it; a popup leaves them visible. */
  abstract readonly opaque: boolean;
  /** How long the route stays mounted in the 'entering' status after it is pushed. */
  readonly enterDurationMs: number = 0;
  /** How long the route stays mounted in the 'exiting' status after it is popped. */
  readonly exitDurationMs: number = 0;
  readonly settings: RouteSettings;
  readonly title: string | undefined;
  /** Stable identity for rendering. */
  readonly key = `route-${String(nextRouteKey++)}`;
  /** Settles with the value the route is closed with, or undefined. */
  readonly result: Promise<T | undefined>;

  private readonly builder: () => ReactNode;
  // Typed loosely so that Route<T> stays assignable to Route: the navigator closes routes with
  // whatever value it is given, as the caller of pop decides the type.
  private resolveResult!: (value: unknown) => void;
  private isCompleted = false;
  private host: NavigatorController | undefined;
  private currentStatus: RouteStatus = 'entering';
  private readonly willPopCallbacks: WillPopCallback[] = [];

  constructor(options: RouteOptions) {
    this.builder = options.builder;
    this.settings = options.settings ?? {};
    this.title = options.title ?? options.settings?.name;
    this.result = new Promise<T | undefined>((resolve) => {
      this.resolveResult = resolve as (value: unknown) => void;
    });
  }

  /** The navigator holding the route; undefined before it is pushed. */
  get navigator(): NavigatorController | undefined {
    return this.host;
  }

  get status(): RouteStatus {
    return this.currentStatus;
  }

  /** True while the route is the top of its navigator's stack. */
  get isCurrent(): boolean {
    return this.host?.currentRoute === this;
  }

  /** True while the route is in its navigator's stack (not popped, exiting or removed). */
  get isActive(): boolean {
    return this.host?.routes.includes(this) ?? false;
  }

  /** True when the content has registered at least one will-pop callback right now. */
  get hasScopedWillPopCallback(): boolean {
    return this.willPopCallbacks.length > 0;
  }

  /** Builds the content; a subclass may wrap it in a frame of its own. */
  build(): ReactNode {
    return this.builder();
  }

  /**
   * Asks the will-pop callbacks in the order they were registered and stops at the first
   * refusal. Resolves true when the route may close; rejects when a callback throws.
   */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** Registers a will-pop callback; returns the function that removes it again. */
  addScopedWillPopCallback(callback: WillPopCallback): () => void {
    const entry: WillPopCallback = () => callback();
    this.willPopCallbacks.push(entry);
    return () => {
      const index = this.willPopCallbacks.indexOf(entry);
      if (index >= 0) this.willPopCallbacks.splice(index, 1);
    };
  }

  /** @internal Called by the navigator when the route is pushed. */
  install(navigator: NavigatorController): void {
    if (this.host) throw new Error('This route has already been pushed on a navigator.');
    this.host = navigator;
  }

  /** @internal */
  setStatus(status: RouteStatus): void {
    this.currentStatus = status;
  }

  /** @internal Settles the result once; later calls are ignored. */
  complete(value: unknown): void {
    if (this.isCompleted) return;
    this.isCompleted = true;
    this.resolveResult(value);
  }
}

/** An opaque full-screen page; the pages below stay mounted but hidden. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
}

/** Options of a popup route. */
export interface PopupRouteOptions extends RouteOptions {
  readonly enterDurationMs?: number;
  /** Keeps the popup mounted this long after it is popped, so its content can animate out. */
  readonly exitDurationMs?: number;
}

/**
 * A route drawn over the one below it (a sheet, a dialog). It has no barrier of its own: the
 * content draws it, so that a sheet can tie the barrier to its own drag animation.
 */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  override readonly enterDurationMs: number;
  override readonly exitDurationMs: number;

  constructor(options: PopupRouteOptions) {
    super(options);
    this.enterDurationMs = options.enterDurationMs ?? 0;
    this.exitDurationMs = options.exitDurationMs ?? 0;
  }
}
