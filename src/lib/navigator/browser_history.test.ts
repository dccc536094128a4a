/*
 * Drives a real controller and the window's session history together and checks that they stay in
 * step in both directions. Stack changes must add entries or step back through them, and browser
 * steps must pop routes or be undone. Traversals finish later, with a popstate event, so the tests
 * wait for that event before they look at the routes or at the index stored in `history.state`.
 */
import { bindBrowserHistory } from './browser_history';
import { NavigatorController, removeAll } from './navigator_controller';
import { PageRoute } from './route';

function page(name: string): PageRoute {
  return new PageRoute({ builder: () => null, settings: { name } });
}

function names(controller: NavigatorController): (string | undefined)[] {
  return controller.routes.map((route) => route.settings.name);
}

function nextPopState(): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener(
      'popstate',
      () => {
        // Let the binding's own listener and the pop it starts run first.
        setTimeout(resolve, 0);
      },
      { once: true },
    );
  });
}

async function browserBack(): Promise<void> {
  // The listener has to be in place before the step back, or its popstate could be missed.
  const arrived = nextPopState();
  history.back();
  await arrived;
}

const historyIndex = (): unknown => (history.state as Record<string, unknown>).navigatorIndex;

describe('bindBrowserHistory', () => {
  let controller: NavigatorController;
  let unbind: () => void;

  beforeEach(() => {
    controller = new NavigatorController();
    void controller.push(page('/a'));
    unbind = bindBrowserHistory(controller);
  });

  afterEach(() => {
    unbind();
  });

  it('adds one entry per push and pops the top route on the browser back button', async () => {
    void controller.push(page('/b'));
    // The window's history outlives a single test, and a push may cut off forward entries left
    // there, so the length is read after `/b` is in place and compared relatively.
    const lengthAtB = history.length;
    const result = controller.push(page('/c'));
    expect(history.length).toBe(lengthAtB + 1);
    expect(historyIndex()).toBe(2);

    await browserBack();
    expect(names(controller)).toEqual(['/a', '/b']);
    await expect(result).resolves.toBeUndefined();
    expect(historyIndex()).toBe(1);
  });

  it('steps back for an in-app pop without popping the stack again', async () => {
    void controller.push(page('/b'));
    void controller.push(page('/c'));
    const lengthAtC = history.length;
    const arrived = nextPopState();
    // The binding notes index 1 as pending and calls `history.go(-1)`. The popstate that lands on
    // 1 is then known as its own, so `/b` is not popped as well.
    controller.pop();
    await arrived;
    expect(names(controller)).toEqual(['/a', '/b']);
    expect(historyIndex()).toBe(1);

    // The next push takes the place of the entry the pop stepped back from.
    void controller.push(page('/d'));
    expect(history.length).toBe(lengthAtC);
    await browserBack();
    expect(names(controller)).toEqual(['/a', '/b']);
  });

  it('puts the entry back when will-pop refuses, so the next back asks again', async () => {
    void controller.push(page('/b'));
    const guard = vi.fn(() => false);
    controller.currentRoute!.addScopedWillPopCallback(guard);

    // The browser lands on index 0 while two routes are open, so `maybePop` is asked once. After
    // the refusal the sync pushes index 1 again, which gives the second back an entry to leave.
    await browserBack();
    expect(names(controller)).toEqual(['/a', '/b']);
    expect(historyIndex()).toBe(1);

    await browserBack();
    expect(guard).toHaveBeenCalledTimes(2);
    expect(names(controller)).toEqual(['/a', '/b']);
  });

  it('keeps the entries for a replacement', () => {
    void controller.push(page('/b'));
    const lengthAtB = history.length;
    void controller.pushReplacement(page('/c'));
    expect(history.length).toBe(lengthAtB);
    expect(historyIndex()).toBe(1);
  });

  it('goes back as many entries as routes were removed', async () => {
    void controller.push(page('/b'));
    void controller.push(page('/c'));
    const arrived = nextPopState();
    // One route remains, so the browser has to end on index 0, two entries back from `/c`.
    void controller.pushAndRemoveUntil(page('/main'), removeAll);
    await arrived;
    expect(historyIndex()).toBe(0);
    expect(names(controller)).toEqual(['/main']);
  });

  it('holds back pushes made while its own step back is under way', async () => {
    void controller.push(page('/b'));
    const arrived = nextPopState();
    controller.pop();
    // The pop has left index 0 pending, so this push adds no entry yet. When the popstate for 0
    // arrives, the sync finds a depth of 1 and pushes index 1 for `/c`.
    void controller.push(page('/c'));
    await arrived;
    expect(names(controller)).toEqual(['/a', '/c']);
    expect(historyIndex()).toBe(1);
    await browserBack();
    expect(names(controller)).toEqual(['/a']);
  });

  it('undoes a forward step onto the entry of a closed route', async () => {
    void controller.push(page('/b'));
    const popped = nextPopState();
    controller.pop();
    await popped;

    const forward = nextPopState();
    history.forward();
    await forward;
    // The forward step lands on index 1 with a depth of 0, so the binding starts a second
    // traversal back; its end is awaited by polling.
    await vi.waitFor(() => {
      expect(historyIndex()).toBe(0);
    });
    expect(names(controller)).toEqual(['/a']);
  });

  it('stops following the stack once unbound', async () => {
    unbind();
    const lengthBefore = history.length;
    void controller.push(page('/b'));
    expect(history.length).toBe(lengthBefore);
    // A null state reads as index 0, so with two routes open a listener still attached would pop
    // `/b`.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await Promise.resolve();
    expect(names(controller)).toEqual(['/a', '/b']);
  });
});
