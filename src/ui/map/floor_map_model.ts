import type { ShopResult } from '@/core/network/model/shop/shop_result';
import { debugLog } from '@/lib/log/debug_log';
import type { LocalPageSession } from '@/platform/web_view/local_page';
import { MapPageCalls, routePair, type Amenity } from './map_page_calls';
import { classifyPageMessage } from './map_page_messages';
import { readMapObjectResult, readRouteResult } from './map_results';

/** The bottom panel's toggles: the four amenities and the stores with news. */
export type MapToggle = Amenity | 'sales';

/** What the map screen draws from. */
export interface MapScreenView {
  /** The page has reported neither that it is ready nor that its data failed. */
  readonly isLoading: boolean;
  readonly isLoadFailed: boolean;
  readonly floor: number;
  readonly isRouteShown: boolean;
  /** The one toggle that is on, if any. */
  readonly toggle: MapToggle | undefined;
}

/** What the map's page talks through. */
export type MapPage = Pick<LocalPageSession, 'evaluateJavascript' | 'reload'>;

/** What the model asks of the screen around it. */
export interface FloorMapEffects {
  /** Loads a tapped store into the shared store page holder, whose card then shows. */
  readonly requestStore: (shopId: string) => void;
  /** Resets the shared store page holder, which closes the card. */
  readonly closeStoreCard: () => void;
  /** Asks for the store near the customer; resolves with its map id, or undefined. */
  readonly pickLocation: () => Promise<string | undefined>;
}

export interface MapScreenStart {
  readonly objectId: string;
  readonly destinationId: string;
  readonly floor: number;
}

/** A reloaded page is waited for this long at most before its floor is asked for anyway. */
const READY_WAIT_MS = 10_000;
const READY_POLL_MS = 30;

const delay = (ms: number) =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, ms);
  });

/**
 * The floor map's conversation with its page: what the page's console messages mean for the
 * screen, the calls each control makes, and the object or destination the screen was opened
 * for, carried out once the page can take them.
 */
export class FloorMapModel {
  private current: MapScreenView;
  private readonly listeners = new Set<() => void>();
  private page: MapPage | undefined;
  private isPageReady = false;
  private pendingObjectId: string;
  private pendingDestinationId: string;
  private acceptsTappedObjects: boolean;
  private lastTappedId: string | undefined;
  private isDisposed = false;
  private shopList: readonly ShopResult[] = [];
  private readonly shopListeners = new Set<() => void>();
  private saleObjectIds: readonly string[] = [];

  constructor(
    start: MapScreenStart,
    private readonly effects: FloorMapEffects,
    /** The phone's web view loses the page's calls across a floor change unless it reloads. */
    private readonly reloadsForFloor: boolean,
  ) {
    this.current = {
      isLoading: true,
      isLoadFailed: false,
      floor: start.floor,
      isRouteShown: false,
      toggle: undefined,
    };
    this.pendingObjectId = start.objectId;
    this.pendingDestinationId = start.destinationId;
    this.acceptsTappedObjects = start.objectId === '';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getView = (): MapScreenView => this.current;

  /** The store list, for tapped objects and the pickers. */
  get shops(): readonly ShopResult[] {
    return this.shopList;
  }

  setShops(shops: readonly ShopResult[]): void {
    this.shopList = shops;
    for (const listener of this.shopListeners) listener();
  }

  /** The map ids of the stores with news, for the sales toggle. */
  setSaleObjectIds(ids: readonly string[]): void {
    this.saleObjectIds = ids;
  }

  readonly subscribeShops = (listener: () => void): (() => void) => {
    this.shopListeners.add(listener);
    return () => this.shopListeners.delete(listener);
  };

  attach(page: MapPage): void {
    this.page = page;
    this.isDisposed = false;
  }

  /** Ends the screen's waits; nothing more is sent to the page. */
  dispose(): void {
    this.isDisposed = true;
    this.page = undefined;
  }

  /** One console message of the page, handled to the end before the next. */
  onConsoleMessage(text: string): void {
    debugLog(`Console: ${text}`);
    const message = classifyPageMessage(text);
    if (this.current.isLoading && message.isLoadFailure) {
      this.update({ isLoading: false, isLoadFailed: true });
    }
    if (message.isReady) {
      this.isPageReady = true;
      this.update({ isLoading: false });
    }
    if (this.current.isLoading) return;
    if (message.tappedId !== undefined && message.tappedId !== this.lastTappedId) {
      this.lastTappedId = message.tappedId;
      this.openTapped(message.tappedId);
    }
    if (this.pendingObjectId !== '') {
      void this.showOnMap(this.pendingObjectId);
      this.pendingObjectId = '';
      this.acceptsTappedObjects = true;
    }
    if (this.pendingDestinationId !== '') {
      const destination = this.pendingDestinationId;
      this.pendingDestinationId = '';
      void this.effects.pickLocation().then((start) => {
        if (start !== undefined) void this.drawRoute(routePair(start, destination));
      });
    }
    const floor = message.floorReport?.floor;
    if (floor !== undefined) this.update({ floor });
  }

  /** A row of the floor sheet: the button follows at once, the page when it can. */
  selectFloor(floor: number): void {
    this.update({ floor });
    void this.showFloor(floor);
  }

  /** Switches the page to a floor, on the phone's web view after reloading it. */
  async showFloor(floor: number): Promise<void> {
    this.current = { ...this.current, isRouteShown: false };
    if (this.reloadsForFloor) {
      this.isPageReady = false;
      await this.page?.reload();
      if (!(await this.waitUntilReady())) return;
    }
    await this.evaluate(MapPageCalls.showFloor(floor));
  }

  /** Shows one object, and sets the floor button when the floor is known. */
  async showOnMap(id: string, floor?: number): Promise<void> {
    if (id !== '') {
      await this.evaluate(MapPageCalls.reset);
      await this.evaluate(MapPageCalls.showObject(id));
    }
    this.update({
      ...(floor === undefined ? {} : { floor }),
      toggle: undefined,
      isRouteShown: false,
    });
  }

  async drawRoute(pair: string): Promise<void> {
    this.update({ isRouteShown: true, toggle: undefined });
    await this.evaluate(MapPageCalls.reset);
    await this.evaluate(MapPageCalls.buildRoute(pair));
  }

  /** The map search's result; an unreadable floor leaves the floor button as it is. */
  applyMapObjectResult(text: string): void {
    const { id, floor } = readMapObjectResult(text);
    void this.showOnMap(id, floor);
  }

  /** The route picker's result; an unreadable floor leaves the floor button as it is. */
  applyRouteResult(text: string): void {
    const { floor, pair } = readRouteResult(text);
    if (floor !== undefined) this.update({ floor });
    if (pair !== undefined) void this.drawRoute(pair);
  }

  /** A toggle tap: it flips, the others go off, and the map is cleared before its highlight. */
  toggle(toggle: MapToggle): void {
    const next = this.current.toggle === toggle ? undefined : toggle;
    this.current = { ...this.current, isRouteShown: false };
    void this.evaluate(MapPageCalls.reset);
    this.effects.closeStoreCard();
    if (next === 'sales') {
      const call = MapPageCalls.showObjects(this.saleObjectIds);
      if (call !== undefined) void this.evaluate(call);
    } else if (next !== undefined) {
      void this.evaluate(MapPageCalls.highlight(next));
    }
    this.update({ toggle: next });
  }

  /** False when the screen closed while waiting; a page that stays silent is given up on. */
  private async waitUntilReady(): Promise<boolean> {
    for (let waited = 0; waited < READY_WAIT_MS; waited += READY_POLL_MS) {
      if (this.isDisposed) return false;
      if (this.isPageReady) return true;
      await delay(READY_POLL_MS);
    }
    return !this.isDisposed;
  }

  private openTapped(id: string): void {
    for (const shop of this.shops) {
      if (shop.id === undefined || !shop.mapids?.includes(id)) continue;
      if (this.acceptsTappedObjects) this.effects.requestStore(shop.id);
    }
  }

  private evaluate(script: string): Promise<void> {
    return this.page?.evaluateJavascript(script) ?? Promise.resolve();
  }

  private update(change: Partial<MapScreenView>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}
