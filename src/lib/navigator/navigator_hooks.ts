import { use, useEffect, useLayoutEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './navigator_context';
import type { RouteInfo } from './navigator_context';
import type { NavigatorController } from './navigator_controller';
import type { RouteSettings, RouteStatus, WillPopCallback } from './route';

/** The controller of the nearest navigator above; throws outside a navigator. */
export function useNavigator(): NavigatorController {
  const controller = use(NavigatorContext);
  if (!controller) throw new Error('useNavigator must be called inside a <Navigator>.');
  return controller;
}

/** The route the component is rendered in; throws outside a route. */
export function useCurrentRoute(): RouteInfo {
  const info = use(RouteContext);
  if (!info) throw new Error('Route hooks must be called inside a route of a <Navigator>.');
  return info;
}

export function useRouteSettings(): RouteSettings {
  return useCurrentRoute().settings;
}

export function useRouteStatus(): RouteStatus {
  return useCurrentRoute().status;
}

/**
 * Guards the enclosing route against the back action and other `maybePop` calls while the
 * component is mounted. The latest `callback` is the one asked.
 */
export function useWillPop(callback: WillPopCallback): void {
  const { route } = useCurrentRoute();
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  useEffect(() => route.addScopedWillPopCallback(() => latest.current()), [route]);
}
