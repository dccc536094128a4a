/*
 * Drives NavigatorController without React: routes are pushed and closed by direct calls, then the
 * stack and the promises returned by the pushes are checked. A push promise stays pending until
 * its route is closed, so tests keep it and await it only after the closing call. The stack is
 * read in two ways: `names` lists live routes, while `statuses` reads the snapshot, which also
 * holds routes still exiting. Stack changes are synchronous except in maybePop, which waits for
 * callbacks, and in the transitions, which run on fake timers.
 */
import { NavigatorController, removeAll } from './navigator_controller';
import { PageRoute, PopupRoute } from './route';
import type { Route } from './route';

/**
 * T types only the value the push promise resolves with; it has no effect at run time.
 */
function page<T = unknown>(name: string): PageRoute<T> {
  return new PageRoute<T>({ builder: () => null, settings: { name } });
}

function names(controller: NavigatorController): (string | undefined)[] {
  return controller.routes.map((route) => route.settings.name);
}

/** A controller holding routes named after `stack`, bottom first, with their results. */
function withStack(...stack: string[]) {
  const controller = new NavigatorController();
  // Results line up with the stack from the bottom, so results[1] belongs to the second route.
  const results = stack.map((name) => controller.push(page(name)));
  return { controller, results };
}

describe('NavigatorController', () => {
  describe('push and pop', () => {
    it('resolves the push with the value the route is popped with', async () => {
      const { controller } = withStack('/home');
      const result = controller.push(page<string>('/pick'));
      controller.pop('chosen');
      await expect(result).resolves.toBe('chosen');
      expect(names(controller)).toEqual(['/home']);
    });

    it('resolves with undefined when popped without a value', async () => {
      const { controller } = withStack('/home');
      const result = controller.push(page('/pick'));
      controller.pop();
      await expect(result).resolves.toBeUndefined();
    });

    // Each call meets canPop() first, which is false with one route, so neither a predicate that
    // never holds nor a count above the depth can empty the stack.
    it('never pops the first route', () => {
      const { controller } = withStack('/home');
      expect(controller.canPop()).toBe(false);
      controller.pop('x');
      controller.popUntil(removeAll);
      controller.popCount(3);
      expect(names(controller)).toEqual(['/home']);
    });

    it('refuses to push one route twice', () => {
      const { controller } = withStack('/home');
      const route = page('/again');
      void controller.push(route);
      // The error is thrown by the call itself, not delivered as a rejected promise: the route's
      // install step runs before anything is added to the stack.
      expect(() => controller.push(route)).toThrow(/already been pushed/);
    });

    it('notifies subscribers with a new snapshot on every change', () => {
      const controller = new NavigatorController();
      const listener = vi.fn();
      controller.subscribe(listener);
      const before = controller.getSnapshot();
      void controller.push(page('/home'));
      expect(listener).toHaveBeenCalledTimes(1);
      // useSyncExternalStore compares snapshots by identity, so a change that kept the same array
      // would not be rendered.
      expect(controller.getSnapshot()).not.toBe(before);
      expect(controller.getSnapshot().map((entry) => entry.status)).toEqual(['active']);
    });
  });

  describe('popping several', () => {
    it('popUntil stops at the first route satisfying the predicate; the rest resolve undefined', async () => {
      const { controller, results } = withStack('/a', '/b', '/c', '/d');
      controller.popUntil((route) => route.settings.name === '/b');
      expect(names(controller)).toEqual(['/a', '/b']);
      // From the top, /d and /c fail the predicate and are closed, and /b ends the loop; slice(2)
      // picks the promises of /c and /d.
      await expect(Promise.all(results.slice(2))).resolves.toEqual([undefined, undefined]);
    });

    // The count is tested before each pop and then lowered. For 2 the tests see 2, 1 and 0: two
    // pops, then a stop. For 5 the depth check ends it after three pops, at /a. For 0 the first
    // test already stops.
    it.each([
      [1, ['/a', '/b', '/c']],
      [2, ['/a', '/b']],
      [5, ['/a']],
      [0, ['/a', '/b', '/c', '/d']],
    ])('popCount(%i) leaves %j', (count, left) => {
      const { controller } = withStack('/a', '/b', '/c', '/d');
      controller.popCount(count);
      expect(names(controller)).toEqual(left);
    });
  });

  describe('replacing and removing', () => {
    it('pushReplacement resolves the replaced route with the result and keeps the depth', async () => {
      const { controller, results } = withStack('/a', '/b');
      // The result goes to /b, the route being replaced; the promise of /c stays pending until the
      // pop below closes it with 7.
      const next = controller.pushReplacement(page<number>('/c'), 'replaced');
      expect(names(controller)).toEqual(['/a', '/c']);
      await expect(results[1]).resolves.toBe('replaced');
      controller.pop(7);
      await expect(next).resolves.toBe(7);
    });

    it('pushAndRemoveUntil with removeAll resolves every removed route with undefined', async () => {
      const { controller, results } = withStack('/a', '/b', '/c');
      // The routes to remove are listed before the new one is installed, so even a predicate that
      // never holds leaves /main in place.
      void controller.pushAndRemoveUntil(page('/main'), removeAll);
      expect(names(controller)).toEqual(['/main']);
      await expect(Promise.all(results)).resolves.toEqual([undefined, undefined, undefined]);
    });

    it('pushAndRemoveUntil keeps the routes from the first one satisfying the predicate down', () => {
      const { controller } = withStack('/a', '/b', '/c');
      // Checked from the top down: /c and /b are removed, /a matches and ends the loop.
      void controller.pushAndRemoveUntil(page('/d'), (route) => route.settings.name === '/a');
      expect(names(controller)).toEqual(['/a', '/d']);
    });

    it('removeRoute removes a route from the middle, resolving it with undefined', async () => {
      const { controller, results } = withStack('/a', '/b', '/c');
      controller.removeRoute(controller.routes[1]!);
      expect(names(controller)).toEqual(['/a', '/c']);
      await expect(results[1]).resolves.toBeUndefined();
    });

    // Both cases start from a one-route stack. The foreign route fails the membership check, which
    // comes first, and the held one fails the depth check. Both run before anything is unmounted,
    // so the stack is unchanged.
    it.each<[string, (controller: NavigatorController) => Route]>([
      ['a route it does not hold', () => page('/elsewhere')],
      ['its only route', (controller) => controller.routes[0]!],
    ])('removeRoute throws for %s', (_, pick) => {
      const { controller } = withStack('/a');
      expect(() => {
        controller.removeRoute(pick(controller));
      }).toThrow();
      expect(names(controller)).toEqual(['/a']);
    });
  });

  describe('named routes', () => {
    it('builds the page from the table with its arguments and settings', () => {
      const controller = new NavigatorController({
        routes: { '/store': (args) => `store ${JSON.stringify(args)}` },
      });
      void controller.pushNamed('/store', { id: 7 });
      const route = controller.currentRoute!;
      expect(route.settings).toEqual({ name: '/store', arguments: { id: 7 } });
      expect(route.opaque).toBe(true);
      // The table's builder gets its arguments when the content is built, not when the route is
      // pushed; the route's own builder holds on to them until then.
      expect(route.build()).toBe('store {"id":7}');
    });

    it('throws a clear error for an unknown name and leaves the stack alone', () => {
      const { controller } = withStack('/a');
      // The name is resolved before the push begins, so the error is thrown synchronously and
      // nothing has been installed.
      expect(() => controller.pushNamed('/missing')).toThrow('No route named "/missing"');
      expect(names(controller)).toEqual(['/a']);
    });

    it('asks the unknown-route handler for names the table lacks', () => {
      const controller = new NavigatorController({
        routes: {},
        onUnknownRoute: (settings) => page(`unknown:${settings.name ?? ''}`),
      });
      void controller.pushNamed('/missing');
      // The handler's route is pushed as it is, under the name the handler gave it rather than the
      // one asked for.
      expect(names(controller)).toEqual(['unknown:/missing']);
    });

    // The argument orders differ: pushReplacementNamed takes arguments and then the result, while
    // pushNamedAndRemoveUntil takes the predicate before the arguments.
    it.each<[string, (controller: NavigatorController) => Promise<unknown>, string[]]>([
      ['pushReplacementNamed', (c) => c.pushReplacementNamed('/x', 1, 'gone'), ['/a', '/x']],
      ['pushNamedAndRemoveUntil', (c) => c.pushNamedAndRemoveUntil('/x', removeAll, 1), ['/x']],
    ])('%s resolves names like pushNamed', async (_, act, left) => {
      const controller = new NavigatorController({ routes: { '/x': () => null } });
      void controller.push(page('/a'));
      const replaced = controller.push(page('/b'));
      // `act` is the call from the table row, not React's helper. Its promise is left alone
      // because it settles only when /x closes.
      void act(controller);
      expect(names(controller)).toEqual(left);
      expect(controller.currentRoute!.settings.arguments).toBe(1);
      // Two names left means the replacement ran, which closes /b with 'gone'; the removing
      // variant closes it without a value.
      await expect(replaced).resolves.toBe(left.length === 2 ? 'gone' : undefined);
    });
  });

  describe('maybePop', () => {
    it.each([
      ['no callbacks', [], true],
      ['every callback agrees', [() => true, () => Promise.resolve(true)], true],
      ['a callback refuses', [() => true, () => false], false],
      ['an async callback refuses', [() => Promise.resolve(false)], false],
    ])('with %s pops: %s', async (_, callbacks: (() => boolean | Promise<boolean>)[], pops) => {
      const { controller } = withStack('/a');
      const route = page('/b');
      const result = controller.push(route);
      callbacks.forEach((callback) => route.addScopedWillPopCallback(callback));
      await expect(controller.maybePop('v')).resolves.toBe(pops);
      expect(names(controller)).toEqual(pops ? ['/a'] : ['/a', '/b']);
      // After a refusal the route is still open and its promise pending, so awaiting it there
      // would hang the test.
      if (pops) await expect(result).resolves.toBe('v');
    });

    it('stops asking at the first refusal', async () => {
      const { controller } = withStack('/a', '/b');
      const later = vi.fn(() => true);
      // The refusing callback is registered first because callbacks are asked in the order they
      // were added.
      controller.currentRoute!.addScopedWillPopCallback(() => false);
      controller.currentRoute!.addScopedWillPopCallback(later);
      await controller.maybePop();
      expect(later).not.toHaveBeenCalled();
    });

    it('asks the callbacks of the first route but does not pop it', async () => {
      const { controller } = withStack('/a');
      const callback = vi.fn(() => true);
      controller.currentRoute!.addScopedWillPopCallback(callback);
      // The callbacks are asked before the depth is checked, so the answer is false even though
      // the callback agreed.
      await expect(controller.maybePop()).resolves.toBe(false);
      expect(callback).toHaveBeenCalledOnce();
      expect(names(controller)).toEqual(['/a']);
    });

    it('does not pop a route that stopped being on top while its callbacks were deciding', async () => {
      const { controller } = withStack('/a', '/b');
      let agree!: (value: boolean) => void;
      controller.currentRoute!.addScopedWillPopCallback(
        () => new Promise<boolean>((resolve) => (agree = resolve)),
      );
      const popped = controller.maybePop();
      void controller.push(page('/c'));
      // `agree` is set by now because maybePop reaches the callback before it first suspends. With
      // /c on top, the check after the wait finds that /b is no longer current; without that check
      // the pop would close /c instead.
      agree(true);
      await expect(popped).resolves.toBe(false);
      expect(names(controller)).toEqual(['/a', '/b', '/c']);
    });

    it('pop ignores will-pop callbacks', () => {
      const { controller } = withStack('/a', '/b');
      controller.currentRoute!.addScopedWillPopCallback(() => false);
      controller.pop();
      expect(names(controller)).toEqual(['/a']);
    });

    it('reports callbacks present right now', () => {
      // The route is never pushed: callbacks are kept on the route itself and need no controller.
      const route = page('/a');
      const remove = route.addScopedWillPopCallback(() => true);
      expect(route.hasScopedWillPopCallback).toBe(true);
      remove();
      expect(route.hasScopedWillPopCallback).toBe(false);
    });
  });

  describe('transitions', () => {
    // Fake timers let the tests stop exactly at either side of a duration.
    beforeEach(() => {
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // The exit time comes first: popup(300) is active at once and exits in 300 ms, while popup(0,
    // 200) enters in 200 ms and leaves at once.
    function popup(exitDurationMs: number, enterDurationMs = 0) {
      return new PopupRoute<string>({
        builder: () => null,
        settings: { name: '/sheet' },
        enterDurationMs,
        exitDurationMs,
      });
    }

    // Reads the snapshot, since `routes` leaves out the exiting entries these tests are about.
    const statuses = (controller: NavigatorController) =>
      controller.getSnapshot().map((entry) => `${entry.route.settings.name ?? ''}:${entry.status}`);

    it('resolves a popped popup at once but keeps it rendered as exiting for its exit duration', async () => {
      const { controller } = withStack('/a');
      const sheet = popup(300);
      const result = controller.push(sheet);
      controller.pop('done');
      // Settles before any timer is advanced, so a caller gets its value without waiting for the
      // exit.
      await expect(result).resolves.toBe('done');
      expect(controller.routes).toEqual([controller.currentRoute]);
      expect(sheet.isActive).toBe(false);
      expect(statuses(controller)).toEqual(['/a:active', '/sheet:exiting']);
      // At 299 ms the entry is still listed; the next millisecond completes the 300 and drops it.
      vi.advanceTimersByTime(299);
      expect(statuses(controller)).toHaveLength(2);
      vi.advanceTimersByTime(1);
      expect(statuses(controller)).toEqual(['/a:active']);
    });

    it('is entering for its enter duration, then active', () => {
      const { controller } = withStack('/a');
      void controller.push(popup(0, 200));
      expect(statuses(controller)).toEqual(['/a:active', '/sheet:entering']);
      vi.advanceTimersByTime(200);
      expect(statuses(controller)).toEqual(['/a:active', '/sheet:active']);
    });

    it('unmounts removed routes at once, without an exit', () => {
      const { controller } = withStack('/a');
      void controller.push(popup(300));
      void controller.pushReplacement(page('/b'));
      expect(statuses(controller)).toEqual(['/a:active', '/b:active']);
      // Fires whatever might be left, to show that no timer of the replaced popup changes the
      // snapshot later.
      vi.runAllTimers();
      expect(statuses(controller)).toEqual(['/a:active', '/b:active']);
    });

    it('keeps the stack consistent while a popped route exits', () => {
      const { controller } = withStack('/a', '/b');
      void controller.push(popup(300));
      controller.pop();
      expect(controller.currentRoute?.settings.name).toBe('/b');
      // The exiting popup is still the topmost rendered entry, but the top is looked up among live
      // routes, so this second pop closes /b.
      controller.pop();
      expect(names(controller)).toEqual(['/a']);
    });
  });
});
