import { createContext } from 'react';
import type { NavigatorController } from './navigator_controller';
import type { Route, RouteSettings, RouteStatus } from './route';

/** The route a component is rendered in, as of the last render. */
export interface RouteInfo {
  readonly route: Route;
  readonly settings: RouteSettings;
  readonly status: RouteStatus;
  readonly isCurrent: boolean;
}

export const NavigatorContext = createContext<NavigatorController | null>(null);

export const RouteContext = createContext<RouteInfo | null>(null);
