import type { NavigatorController } from './navigator_controller';

const STATE_KEY = 'navigatorIndex';

interface HistoryState {
  readonly [STATE_KEY]: number;
}

/** The stack index an entry stands for; entries this binding did not write count as the first route. */
function readIndex(state: unknown): number {
  if (typeof state !== 'object' || state === null || !(STATE_KEY in state)) return 0;
  const index = (state as HistoryState)[STATE_KEY];
  return Number.isInteger(index) && index >= 0 ? index : 0;
}

function entryState(index: number): HistoryState {
  return { [STATE_KEY]: index };
}

/**
 * Keeps the window's session history in step with `controller`: one history entry per route
 * above the first, so the browser's back button pops the top route (through `maybePop`, so
 * will-pop callbacks are asked). Only `history.state` is used; the URL never changes.
 * Returns the function that ends the binding.
 */
export function bindBrowserHistory(
  controller: NavigatorController,
  win: Window = window,
): () => void {
  const { history } = win;
  // The stack index of the entry the browser is on, as far as we know. The entry the app starts
  // on is the first route, whatever an earlier load of the page wrote into it.
  let index = 0;
  // The index a traversal we started will land on; until its popstate arrives we change nothing,
  // since a pushState during a pending traversal can be lost or reordered.
  let pendingIndex: number | null = null;

  const depth = (): number => controller.routes.length - 1;

  const sync = (): void => {
    if (pendingIndex !== null) return;
    const wanted = depth();
    if (index < wanted) {
      while (index < wanted) history.pushState(entryState(++index), '');
    } else if (index > wanted) {
      pendingIndex = wanted;
      history.go(wanted - index);
    }
  };

  // Not exclusive: a will-pop callback may open a dialog, which the back button must close too.
  const popSteps = async (steps: number): Promise<void> => {
    try {
      for (let step = 0; step < steps; step++) {
        if (!(await controller.maybePop())) break;
      }
    } finally {
      // A refused back puts its entries back; an accepted one already matches.
      sync();
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    index = readIndex(event.state);
    if (pendingIndex !== null) {
      const isOurs = index === pendingIndex;
      pendingIndex = null;
      if (isOurs) {
        sync();
        return;
      }
    }
    const steps = depth() - index;
    if (steps > 0) void popSteps(steps);
    else sync();
  };

  history.replaceState(entryState(index), '');
  win.addEventListener('popstate', onPopState);
  const unsubscribe = controller.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
