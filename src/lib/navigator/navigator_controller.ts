/**
 * A stack of routes, as a phone app has.
 *
 * ```tsx
 * const controller = new NavigatorController({ routes: { '/home': () => <Home /> } });
 * <Navigator controller={controller} initialRoute="/home" navigatorKey={System.navigatorKey} />;
 *
 * const picked = await controller.pushNamed<string>('/store', { id: 7 }); // value it closes with
 * controller.pop('chosen');            // closes the top route with a value
 * await controller.maybePop();         // back action: asks the route's will-pop callbacks
 * controller.pushNamedAndRemoveUntil('/main', removeAll);
 * ```
 *
 * Inside a route, `useNavigator()` gives this controller, `useCurrentRoute()` the route, and
 * `useWillPop()` guards closing. Every push returns a promise that settles with the value the
 * route is closed with, or undefined when it is dismissed without one or removed. The stack never
 * becomes empty: pops stop at the first route. `bindBrowserHistory(controller)` lets the browser's
 * back button pop routes; the phone's back button calls `maybePop()`.
 */
import type { ReactNode } from 'react';
import { PageRoute } from './route';
import type { Route, RouteSettings, RouteStatus } from './route';

/** Builds a page's content from the arguments it was pushed with. */
export type RouteBuilder = (args: unknown) => ReactNode;

/** Route names to page builders. */
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/** Makes a route for a name the table does not hold. */
export type UnknownRouteHandler = (settings: RouteSettings) => Route;

export type RoutePredicate = (route: Route) => boolean;

/** A predicate that never holds: with it the remove-until operations remove every route. */
export const removeAll: RoutePredicate = () => false;

/** A route as it is rendered; exiting routes are still listed until their exit ends. */
export interface RouteEntry {
  readonly route: Route;
  readonly status: RouteStatus;
}

export interface NavigatorControllerOptions {
  readonly routes?: RouteTable;
  readonly onUnknownRoute?: UnknownRouteHandler;
}

export class NavigatorController {
  private routeTable: RouteTable;
  private unknownRouteHandler: UnknownRouteHandler | undefined;
  /** Live routes and exiting ones, bottom to top. */
  private rendered: Route[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Map<Route, ReturnType<typeof setTimeout>>();

  constructor(options: NavigatorControllerOptions = {}) {
    this.routeTable = options.routes ?? {};
    this.unknownRouteHandler = options.onUnknownRoute;
  }

  /** Replaces the route table used by the named operations. */
  setRoutes(routes: RouteTable, onUnknownRoute?: UnknownRouteHandler): void {
    this.routeTable = routes;
    this.unknownRouteHandler = onUnknownRoute;
  }

  /** The stack, bottom to top, without routes that are exiting. */
  get routes(): readonly Route[] {
    return this.rendered.filter((route) => route.status !== 'exiting');
  }

  get currentRoute(): Route | undefined {
    return this.routes.at(-1);
  }

  /** For `useSyncExternalStore`: notifies after every change of the stack or of a status. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** An immutable list of what is rendered, replaced on every change. */
  readonly getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.install(route);
    this.notify();
    return route.result;
  }

  /** Throws when the name is not in the table and no unknown-route handler is set. */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.resolveNamed<T>(name, args));
  }

  /** True when the top route can be popped without emptying the stack. */
  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Closes the top route with `value`, ignoring its will-pop callbacks; does nothing on the first route. */
  pop(value?: unknown): void {
    const route = this.currentRoute;
    if (!route || !this.canPop()) return;
    this.closeWithExit(route, value);
    this.notify();
  }

  /**
   * The back action: asks the top route's will-pop callbacks, then pops it with `value` when
   * they all agree, the route is still on top and it is not the first route.
   * Resolves whether it popped; rejects when a callback throws.
   */
  async maybePop(value?: unknown): Promise<boolean> {
    const route = this.currentRoute;
    if (!route) return false;
    if (!(await route.willPop())) return false;
    if (!route.isCurrent || !this.canPop()) return false;
    this.pop(value);
    return true;
  }

  /** Pops routes without a value until the top one satisfies `predicate` or only one is left. */
  popUntil(predicate: RoutePredicate): void {
    let route = this.currentRoute;
    while (route && this.canPop() && !predicate(route)) {
      this.closeWithExit(route, undefined);
      route = this.currentRoute;
    }
    this.notify();
  }

  /** Pops `count` routes without a value, stopping at the first route. */
  popCount(count: number): void {
    let left = count;
    this.popUntil(() => left-- <= 0);
  }

  /** Pushes `route` in place of the top route, which closes with `result` and unmounts at once. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const replaced = this.currentRoute;
    this.install(route);
    if (replaced) this.unmount(replaced, result);
    this.notify();
    return route.result;
  }

  pushReplacementNamed<T>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.resolveNamed<T>(name, args), result);
  }

  /** Pushes `route`, then removes the routes below it, top first, until one satisfies `predicate`. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const below = [...this.routes].reverse();
    this.install(route);
    for (const old of below) {
      if (predicate(old)) break;
      this.unmount(old, undefined);
    }
    this.notify();
    return route.result;
  }

  pushNamedAndRemoveUntil<T>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.resolveNamed<T>(name, args), predicate);
  }

  /** Removes `route` at once, closing it without a value. Throws when it is not in the stack or is the only route. */
  removeRoute(route: Route): void {
    if (!this.routes.includes(route)) throw new Error('The route is not in this navigator.');
    if (!this.canPop()) throw new Error('The only route of a navigator cannot be removed.');
    this.unmount(route, undefined);
    this.notify();
  }

  private resolveNamed<T>(name: string, args: unknown): Route<T> {
    const settings: RouteSettings = { name, arguments: args };
    const builder = this.routeTable[name];
    if (builder) return new PageRoute<T>({ settings, builder: () => builder(args) });
    if (this.unknownRouteHandler) return this.unknownRouteHandler(settings) as Route<T>;
    throw new Error(`No route named "${name}" in the navigator's route table.`);
  }

  private install(route: Route): void {
    route.install(this);
    this.rendered.push(route);
    if (route.enterDurationMs <= 0) {
      route.setStatus('active');
      return;
    }
    route.setStatus('entering');
    this.startTimer(route, route.enterDurationMs, () => {
      route.setStatus('active');
    });
  }

  private closeWithExit(route: Route, value: unknown): void {
    route.complete(value);
    if (route.exitDurationMs <= 0) {
      this.unmount(route, value);
      return;
    }
    route.setStatus('exiting');
    this.startTimer(route, route.exitDurationMs, () => {
      this.rendered = this.rendered.filter((other) => other !== route);
    });
  }

  private unmount(route: Route, value: unknown): void {
    this.clearTimer(route);
    route.complete(value);
    route.setStatus('exiting');
    this.rendered = this.rendered.filter((other) => other !== route);
  }

  private startTimer(route: Route, durationMs: number, done: () => void): void {
    this.clearTimer(route);
    this.timers.set(
      route,
      setTimeout(() => {
        this.timers.delete(route);
        done();
        this.notify();
      }, durationMs),
    );
  }

  private clearTimer(route: Route): void {
    clearTimeout(this.timers.get(route));
    this.timers.delete(route);
  }

  private notify(): void {
    this.snapshot = this.rendered.map((route) => ({ route, status: route.status }));
    for (const listener of [...this.listeners]) listener();
  }
}
