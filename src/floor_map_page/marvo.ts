import type { PlanDrawing } from './plan_drawing';
import type { PlanView } from './plan_view';
import type { RouteFinder } from './route_finder';

/** The page's object that the app drives; every answer is a console message. */
export interface Marvo {
  reset(): void;
  showFloor(level: unknown): void;
  showObject(target: unknown, focus?: unknown): void;
  highlight(kind: unknown, accessibleOnly?: unknown): void;
  buildRoute(from: unknown, to: unknown): void;
}

/** Says which floor the page shows; the app reads this message for its floor button. */
function reportFloor(level: number): void {
  console.log(`showFloor ${String(level)}`);
}

/**
 * The calls the app makes on the plan. Diagnostics all hold a blank, so that none can be taken
 * for the bare id that a tap writes.
 */
export function createMarvo(drawing: PlanDrawing, view: PlanView, routes: RouteFinder): Marvo {
  const goTo = (level: number) => {
    drawing.showLevel(level);
    reportFloor(level);
  };
  const known = (id: unknown): id is string =>
    typeof id === 'string' && drawing.placeOf(id) !== undefined;

  return {
    reset() {
      drawing.clear();
    },

    showFloor(level) {
      if (typeof level !== 'number' || !drawing.hasLevel(level)) {
        console.log(`floor ${String(level)} is not on the plan`);
        return;
      }
      goTo(level);
      view.showWhole();
    },

    showObject(target, focus) {
      if (Array.isArray(target)) {
        const ids = target.filter(known);
        for (const id of ids) drawing.markObject(id);
        console.log(`marked ${String(ids.length)} of ${String(target.length)} objects`);
        return;
      }
      if (!known(target)) {
        console.log(`object ${String(target)} is not on the plan`);
        return;
      }
      const place = drawing.placeOf(target);
      if (!place) return;
      drawing.markObject(target);
      if (place.level !== drawing.level) goTo(place.level);
      if (focus === true) view.focus(place.box);
    },

    highlight(kind, accessibleOnly) {
      const count = drawing.highlightAmenities(String(kind), accessibleOnly === true);
      console.log(`lit ${String(count)} points of kind ${String(kind)}`);
    },

    buildRoute(from, to) {
      const route =
        typeof from === 'string' && typeof to === 'string' ? routes.find(from, to) : undefined;
      const first = route?.legs[0];
      if (!route || !first) {
        console.log(`no way between ${String(from)} and ${String(to)}`);
        return;
      }
      drawing.drawRoute(route);
      if (first.level !== drawing.level) goTo(first.level);
      view.showWhole();
      console.log(
        `way drawn over floors ${route.legs.map((leg) => String(leg.level)).join(' and ')}`,
      );
    },
  };
}
