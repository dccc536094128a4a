// @vitest-environment node
import { ShopResult } from '@/core/network/model/shop/shop_result';
import { FloorMapModel, type MapScreenStart } from './floor_map_model';

/**
 * Sent before anything new is drawn, so the expected lists of scripts below repeat it.
 */
const RESET = 'javascript:marvo.reset();';

/**
 * Builds a model over a fake page and fake effects and attaches the page at once. By default it
 * opens on floor 1 with no object or destination, and start overrides single fields.
 */
function mapOver(start: Partial<MapScreenStart> = {}, { reloadsForFloor = false } = {}) {
  const scripts: string[] = [];
  const page = {
    evaluateJavascript: vi.fn((script: string) => {
      // Keeps the scripts in the order they were sent, which most tests compare as a whole list,
      // so an extra script fails them.
      scripts.push(script);
      return Promise.resolve();
    }),
    reload: vi.fn(() => Promise.resolve()),
  };
  // Does nothing until pickLocation has been called, when it becomes the resolver of that call's
  // promise. A test can thus hold the picker open and close it later.
  let pick: (id: string | undefined) => void = () => undefined;
  const effects = {
    requestStore: vi.fn<(id: string) => void>(),
    closeStoreCard: vi.fn(),
    pickLocation: vi.fn(
      () =>
        new Promise<string | undefined>((resolve) => {
          pick = resolve;
        }),
    ),
  };
  const model = new FloorMapModel(
    { objectId: '', destinationId: '', floor: 1, ...start },
    effects,
    reloadsForFloor,
  );
  model.attach(page);
  return {
    model,
    page,
    scripts,
    effects,
    // Wrapped so that the current value of the variable is read at the call. Returning the
    // variable itself would hand out the initial empty function.
    pick: (id: string | undefined) => {
      pick(id);
    },
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the model's asynchronous
 * steps have finished. It needs real timers, and the fake-timer tests advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * F1-003 belongs to two stores, F2-014 to the first alone, and the third store has no place on the
 * map.
 */
const SHOPS = [
  ShopResult.fromJson({ _id: 's1', name: 'Дом обуви', mapids: ['F2-014', 'F1-003'] }),
  ShopResult.fromJson({ _id: 's2', name: 'Книжный', mapids: ['F1-003'] }),
  ShopResult.fromJson({ _id: 's3', name: 'Киоск', mapids: [] }),
];

describe('the page loading', () => {
  it('ends with "ready" and with a data failure, which stays', () => {
    const { model } = mapOver();
    expect(model.getView()).toMatchObject({ isLoading: true, isLoadFailed: false });
    model.onConsoleMessage('BackendError: no plan');
    expect(model.getView()).toMatchObject({ isLoading: false, isLoadFailed: true });
    // A second failure must leave the view as it is.
    model.onConsoleMessage('BackendError: later');
    expect(model.getView()).toMatchObject({ isLoading: false, isLoadFailed: true });
  });

  it('takes no floor report while loading, and an unreadable one changes nothing', () => {
    const { model } = mapOver({ floor: 3 });
    model.onConsoleMessage('showFloor 2');
    expect(model.getView().floor).toBe(3);
    model.onConsoleMessage('ready');
    // The word "two" is no number, so floor 3 stays, while -1 below is read as a valid floor.
    model.onConsoleMessage('showFloor two');
    expect(model.getView().floor).toBe(3);
    model.onConsoleMessage('showFloor -1');
    expect(model.getView().floor).toBe(-1);
  });

  it('shows the object it was opened with on "ready", once, keeping the caller’s floor', async () => {
    const { model, scripts } = mapOver({ objectId: 'P1-A017', floor: 1 });
    model.setShops(SHOPS);
    model.onConsoleMessage('F1-003');
    model.onConsoleMessage('ready');
    await settle();
    // Any further line from the page gives the model a chance to show the object again, and the
    // list below proves that it doesn't.
    model.onConsoleMessage('some diagnostic line');
    await settle();
    expect(scripts).toEqual([RESET, 'javascript:marvo.showObject("P1-A017", true);']);
    expect(model.getView().floor).toBe(1);
  });
});

describe('tapped objects', () => {
  it('asks for every store holding the id, once per new id', () => {
    const { model, effects } = mapOver();
    model.setShops(SHOPS);
    model.onConsoleMessage('ready');
    model.onConsoleMessage('F1-003');
    model.onConsoleMessage('F1-003');
    // No store holds this id, so it adds no request to those for s1 and s2.
    model.onConsoleMessage('F9-999');
    expect(effects.requestStore.mock.calls).toEqual([['s1'], ['s2']]);
  });

  it('ignores taps until the object the map was opened for is shown', () => {
    const { model, effects } = mapOver({ objectId: 'F2-014' });
    model.setShops(SHOPS);
    // A failure ends the loading, yet by itself it asks for no store.
    model.onConsoleMessage('BackendError: none');
    expect(effects.requestStore).not.toHaveBeenCalled();
    model.onConsoleMessage('F2-014');
    expect(effects.requestStore).toHaveBeenCalledExactlyOnceWith('s1');
  });

  it('takes no diagnostic line for an id', () => {
    const { model, effects } = mapOver();
    // The store really holds "lit 2", so the missing request can only come from the line not being
    // accepted as an id.
    model.setShops([ShopResult.fromJson({ _id: 's9', mapids: ['lit 2'] })]);
    model.onConsoleMessage('ready');
    model.onConsoleMessage('lit 2');
    expect(effects.requestStore).not.toHaveBeenCalled();
  });
});

describe('the destination the map was opened for', () => {
  it('asks for the start once and routes from it to the destination', async () => {
    const { model, scripts, effects, pick } = mapOver({ destinationId: 'P1-B034' });
    model.onConsoleMessage('ready');
    // Another line after "ready" must not open the picker a second time.
    model.onConsoleMessage('showFloor 1');
    expect(effects.pickLocation).toHaveBeenCalledOnce();
    // Answers the open picker with the start; the destination was fixed when the map was opened.
    pick('F2-014');
    await settle();
    expect(scripts).toEqual([RESET, 'javascript:marvo.buildRoute("F2-014","P1-B034");']);
    expect(model.getView().isRouteShown).toBe(true);
  });

  it('draws nothing when the picker closes empty', async () => {
    const { model, scripts, pick } = mapOver({ destinationId: 'P1-B034' });
    model.onConsoleMessage('ready');
    pick(undefined);
    await settle();
    // Not even a reset is sent, so the map stays as it was.
    expect(scripts).toEqual([]);
  });
});

describe('the toggles', () => {
  it('light one amenity at a time, each after a reset, and a second tap leaves the map reset', () => {
    const { model, scripts, effects } = mapOver();
    model.toggle('toilets');
    model.toggle('disToilets');
    model.toggle('disToilets');
    // Changing from one toggle to another takes a single tap: reset, then the new highlight. The
    // last reset has no highlight after it, because the second tap on the same toggle only
    // switches it off.
    expect(scripts).toEqual([
      RESET,
      'javascript:marvo.highlight("toilet");',
      RESET,
      'javascript:marvo.highlight("toilet", true);',
      RESET,
    ]);
    expect(model.getView().toggle).toBeUndefined();
    expect(effects.closeStoreCard).toHaveBeenCalledTimes(3);
  });

  it('show the stores with news, or only reset when there are none', () => {
    const { model, scripts } = mapOver();
    model.toggle('sales');
    // The first tap had no objects to show and still switched the toggle on, so the next tap
    // switches it off, and the third one shows the objects. Repeated ids are passed on as they
    // are.
    model.setSaleObjectIds(['F1-003', 'F1-003']);
    model.toggle('sales');
    model.toggle('sales');
    expect(scripts).toEqual([
      RESET,
      RESET,
      RESET,
      "javascript:marvo.showObject(['F1-003','F1-003']);",
    ]);
  });

  it('clear the look of a drawn route', async () => {
    const { model } = mapOver();
    // The part before the separator is the floor, here 2, and the rest names the two ends of the
    // route. The closing bracket is absent from the result and is added in the script.
    model.applyRouteResult('2&*("F2-014","F1-003"');
    await settle();
    expect(model.getView()).toMatchObject({ isRouteShown: true, floor: 2 });
    model.toggle('atms');
    expect(model.getView()).toMatchObject({ isRouteShown: false, toggle: 'atms' });
  });
});

describe('the companion screens’ results', () => {
  it('show a searched store and set its floor, the ground floor for none given', async () => {
    const { model, scripts } = mapOver();
    model.toggle('atms');
    // The id comes before the separator and the floor after it, so this reads as F-1-002 on floor
    // -1. The empty brackets below mean that no floor was given, which sets floor 1.
    model.applyMapObjectResult('F-1-002*(-1');
    await settle();
    expect(model.getView()).toMatchObject({ floor: -1, toggle: undefined });
    model.applyMapObjectResult('F1-009*([]');
    await settle();
    expect(model.getView().floor).toBe(1);
    // Only the last two scripts are compared, because the toggle and the first result have already
    // sent their own.
    expect(scripts.slice(-2)).toEqual([RESET, 'javascript:marvo.showObject("F1-009", true);']);
  });

  it('leave the floor as it is for an unreadable one', async () => {
    const { model, scripts } = mapOver({ floor: 3 });
    model.applyRouteResult('x&*("F2-014","F1-003"');
    await settle();
    expect(model.getView().floor).toBe(3);
    // The unreadable floor affects only the floor button; the route is still drawn.
    expect(scripts).toEqual([RESET, 'javascript:marvo.buildRoute("F2-014","F1-003");']);
  });
});

describe('switching floors', () => {
  // Restored after each test here, because settle would never resolve on a clock that nobody
  // advances.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sets the button at once and asks the page straight away', async () => {
    const { model, scripts, page } = mapOver();
    model.selectFloor(3);
    // Checked before waiting, as the button must not depend on the page's answer.
    expect(model.getView().floor).toBe(3);
    await settle();
    expect(scripts).toEqual(['javascript:marvo.showFloor(3);']);
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('on the phone’s web view reloads first and waits for the page’s next "ready"', async () => {
    vi.useFakeTimers();
    const { model, scripts, page } = mapOver({}, { reloadsForFloor: true });
    // This "ready" ends the first loading and must not be taken for the one that follows the
    // reload.
    model.onConsoleMessage('ready');
    model.selectFloor(2);
    await vi.advanceTimersByTimeAsync(300);
    expect(page.reload).toHaveBeenCalledOnce();
    // The reload has been requested, but a script sent now would reach a page that hasn't reported
    // ready.
    expect(scripts).toEqual([]);
    model.onConsoleMessage('ready');
    await vi.advanceTimersByTimeAsync(30);
    expect(scripts).toEqual(['javascript:marvo.showFloor(2);']);
  });

  it('waits ten seconds at most, and not past the screen', async () => {
    vi.useFakeTimers();
    const silent = mapOver({}, { reloadsForFloor: true });
    silent.model.selectFloor(2);
    // The two steps bracket the limit: nothing after 9.9 seconds, and the script by 10.1 seconds
    // although the page has stayed silent.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(silent.scripts).toEqual([]);
    await vi.advanceTimersByTimeAsync(200);
    expect(silent.scripts).toEqual(['javascript:marvo.showFloor(2);']);

    const closed = mapOver({}, { reloadsForFloor: true });
    closed.model.selectFloor(4);
    await vi.advanceTimersByTimeAsync(100);
    // Disposed in the middle of the wait. The clock then runs well past ten seconds, and the timer
    // count shows that nothing is left ticking.
    closed.model.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(closed.scripts).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
