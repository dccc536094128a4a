import { memo, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { GlobalKey } from './global_key';
import { NavigatorContext, RouteContext } from './navigator_context';
import type { RouteInfo } from './navigator_context';
import { NavigatorController } from './navigator_controller';
import type { RouteTable, UnknownRouteHandler } from './navigator_controller';
import type { Route, RouteStatus } from './route';
import styles from './navigator.module.css';

export interface NavigatorProps {
  /** The stack to render; made by the navigator when absent. Fixed for the navigator's lifetime. */
  readonly controller?: NavigatorController;
  /** Applied to the controller when given. */
  readonly routes?: RouteTable;
  readonly onUnknownRoute?: UnknownRouteHandler;
  /** Pushed when the controller's stack is empty at mount; defaults to "/". */
  readonly initialRoute?: string;
  /** Holds the controller while the navigator is mounted. */
  readonly navigatorKey?: GlobalKey<NavigatorController>;
}

/** Renders a stack of routes; lower pages stay mounted (hidden) so their state survives. */
export function Navigator({
  controller: given,
  routes,
  onUnknownRoute,
  initialRoute = '/',
  navigatorKey,
}: NavigatorProps) {
  const [controller] = useState(() => {
    const made = given ?? new NavigatorController();
    if (routes) made.setRoutes(routes, onUnknownRoute);
    if (made.routes.length === 0) void made.pushNamed(initialRoute);
    return made;
  });

  useLayoutEffect(() => {
    if (routes) controller.setRoutes(routes, onUnknownRoute);
  }, [controller, routes, onUnknownRoute]);

  // A layout effect, so that passive effects of the screens already see the key.
  useLayoutEffect(() => navigatorKey?.attach(controller), [navigatorKey, controller]);

  const entries = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const current = entries.findLast((entry) => entry.status !== 'exiting')?.route;
  const firstVisible = entries.findLastIndex(
    (entry) => entry.status !== 'exiting' && entry.route.opaque,
  );
  const lastArrived = entries.findLastIndex((entry) => entry.status === 'active');

  return (
    <NavigatorContext value={controller}>
      <div className={styles.stack}>
        {entries.map(({ route, status }, index) => (
          <RouteLayer
            key={route.key}
            route={route}
            status={status}
            isCurrent={route === current}
            isCovered={index < lastArrived && route !== current}
            isVisible={index >= firstVisible}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}

interface RouteLayerProps {
  readonly route: Route;
  readonly status: RouteStatus;
  readonly isCurrent: boolean;
  /** A route above it has come in and is not leaving. */
  readonly isCovered: boolean;
  readonly isVisible: boolean;
}

/**
 * A layer's inertness, a task after its place calls for it, and no earlier than the route over
 * it has come in. Making a page inert, or live again, restyles all of it: so timed, that work
 * falls neither in the tap that opens a route over the page nor in the one that closes it,
 * which have their own rendering to do. Meanwhile the page is hidden from assistive technology
 * and a popup's barrier takes the taps meant for it.
 */
function useInert(isInert: boolean): boolean {
  const [shown, setShown] = useState(isInert);
  useEffect(() => {
    if (shown === isInert) return undefined;
    const timer = setTimeout(() => {
      setShown(isInert);
    });
    return () => {
      clearTimeout(timer);
    };
  }, [isInert, shown]);
  return shown;
}

const RouteLayer = memo(function RouteLayer({
  route,
  status,
  isCurrent,
  isCovered,
  isVisible,
}: RouteLayerProps) {
  const [content] = useState(() => route.build());
  const isInert = useInert(status === 'exiting' || isCovered);
  const info = useMemo<RouteInfo>(
    () => ({ route, settings: route.settings, status, isCurrent }),
    [route, status, isCurrent],
  );
  const layer = {
    'aria-label': route.title,
    'aria-hidden': isCurrent ? undefined : true,
    inert: isInert,
    className: styles.layer,
    // Pages below an opaque page stay mounted so their state survives, but are not drawn.
    hidden: !isVisible,
  };
  return (
    <RouteContext value={info}>
      {route.opaque ? (
        <section {...layer}>{content}</section>
      ) : (
        <div role="dialog" aria-modal="true" {...layer}>
          {content}
        </div>
      )}
    </RouteContext>
  );
});
