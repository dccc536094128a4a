/*
 * Drives the modal sheets through a real navigator and service registry, with fake timers and a
 * mocked sheet height in place of layout. A shared helper opens a sheet and exposes how its
 * promise settled, while others replay pointer drags. The groups then cover drag distances and
 * flings, the value a sheet closes with, a guard that may refuse closing, a sheet with dragging
 * and barrier turned off, and the status bar icons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { useNavigator, useWillPop } from '@/lib/navigator/navigator_hooks';
import {
  STATUS_BAR_ICONS,
  StatusBarIconsLayers,
  type StatusBarIcons,
} from '../common/status_bar_icons';
import { showBarModalBottomSheet, showMaterialModalBottomSheet } from './bottom_sheets';

/**
 * Drag distances below are fractions of this height, which the mocked `getBoundingClientRect`
 * reports because jsdom does no layout and would measure 0.
 */
const SHEET_HEIGHT = 500;

/**
 * Sheet content whose button pops with a value, so a close from inside can be told from the other
 * ways, which settle with undefined.
 */
function Card({ guard }: { guard?: () => Promise<boolean> }) {
  const navigator = useNavigator();
  return (
    <div>
      {guard && <Guard ask={guard} />}
      <button
        type="button"
        onClick={() => {
          navigator.pop('chosen');
        }}
      >
        Выбрать
      </button>
    </div>
  );
}

/**
 * A component of its own because a hook can't be called conditionally; `Card` renders it only when
 * a guard is given.
 */
function Guard({ ask }: { ask: () => Promise<boolean> }) {
  useWillPop(ask);
  return null;
}

/**
 * The async timer call also lets promises settle between timers, and `act` flushes the React
 * updates they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Opens a bar sheet unless told otherwise and waits 400 ms before the test goes on. The result
 * starts as 'pending', so that undefined can only mean the sheet closed without a value.
 */
async function openSheet(
  open: (navigator: NavigatorController) => Promise<unknown> = (navigator) =>
    showBarModalBottomSheet(() => <Card />, navigator),
) {
  const navigator = new NavigatorController({ routes: { '/': () => <p>Главная</p> } });
  render(
    <RegistryProvider registry={services}>
      <Navigator controller={navigator} />
    </RegistryProvider>,
  );
  let result: unknown = 'pending';
  act(() => {
    void open(navigator).then((value) => {
      result = value;
    });
  });
  await advance(400);
  // `result` is a function because the promise settles after this returns; a plain property would
  // stay 'pending' for good.
  return { navigator, result: () => result };
}

const box = () => screen.getByTestId('sheet-drag-box');
/**
 * Looks for the content's button with a query that gives null instead of throwing, so it can also
 * prove the sheet is gone.
 */
const isOpen = () => screen.queryByRole('button', { name: 'Выбрать' }) !== null;

/** Drags the sheet by `path` offsets from y=100, one move per 16 ms, then rests `restMs`. */
async function drag(path: number[], restMs = 0) {
  fireEvent.pointerDown(box(), { pointerId: 1, clientX: 50, clientY: 100, pointerType: 'touch' });
  for (const dy of path) {
    await advance(16);
    fireEvent.pointerMove(box(), {
      pointerId: 1,
      clientX: 50,
      clientY: 100 + dy,
      pointerType: 'touch',
    });
  }
  // The rest separates a slow release from a fling: with 0 ms the pointer goes up right after the
  // last move.
  await advance(restMs);
  fireEvent.pointerUp(box(), {
    pointerId: 1,
    clientX: 50,
    clientY: 100 + (path.at(-1) ?? 0),
    pointerType: 'touch',
  });
}

/** Evenly spaced moves from the slop out to `distance` past it. */
function slowPath(distance: number): number[] {
  // For 190 px the offsets run 20, 39, 58 and so on up to 210; the first 20 px only get the drag
  // started.
  return [20, ...Array.from({ length: 10 }, (_, i) => 20 + ((i + 1) * distance) / 10)];
}

// jsdom has no pointer capture; browsers do, and the views rely on it.
beforeAll(() => {
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

// Each test gets its own registry, so what one registers never reaches another.
let services: ServiceRegistry;

beforeEach(() => {
  // Runs before the `beforeEach` of a nested group, so services registered there land in the fresh
  // registry that `openSheet` later provides.
  services = new ServiceRegistry();
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    height: SHEET_HEIGHT,
    width: 390,
  } as DOMRect);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('dragging a bar sheet', () => {
  // With a height of 500, 190 px leaves the sheet open and 210 px closes it. The 100 ms rest keeps
  // speed out of the decision.
  it.each([
    { distance: 0.38 * SHEET_HEIGHT, closes: false },
    { distance: 0.42 * SHEET_HEIGHT, closes: true },
    { distance: 0.1 * SHEET_HEIGHT, closes: false },
  ])('a slow release after $distance px closes: $closes', async ({ distance, closes }) => {
    const { result } = await openSheet();
    await drag(slowPath(distance), 100);
    await advance(1000);
    expect(isOpen()).toBe(!closes);
    expect(result()).toBe(closes ? undefined : 'pending');
  });

  it('closes on a fast downward fling from near the top', async () => {
    const { result } = await openSheet();
    // 20 px per 16 ms is about 1250 px/s, while the whole path of 80 px is far short of the 190 px
    // that a slow release survives.
    await drag([20, 40, 60, 80]);
    await advance(1000);
    expect(isOpen()).toBe(false);
    expect(result()).toBeUndefined();
  });

  it('springs back on a fast upward flick', async () => {
    const { result } = await openSheet();
    // The pointer first goes down to 120 and then returns 60 px per move, so the release is fast
    // but upwards.
    await drag([20, 120, 60, 0]);
    await advance(1000);
    expect(isOpen()).toBe(true);
    expect(result()).toBe('pending');
  });

  it('stretches upwards by at most 8 px and relaxes after the release', async () => {
    await openSheet();
    fireEvent.pointerDown(box(), { pointerId: 1, clientX: 50, clientY: 300, pointerType: 'touch' });
    // The pointer climbs 200 px in all, yet the sheet may follow by 8 px only.
    for (const y of [280, 250, 100]) {
      await advance(16);
      fireEvent.pointerMove(box(), { pointerId: 1, clientX: 50, clientY: y, pointerType: 'touch' });
    }
    expect(box().style.transform).toBe('translateY(-8px)');
    fireEvent.pointerUp(box(), { pointerId: 1, clientX: 50, clientY: 100, pointerType: 'touch' });
    await advance(350);
    expect(box().style.transform).toBe('');
  });
});

describe('closing values', () => {
  it('settles with the value the content pops with', async () => {
    const { result } = await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    await advance(400);
    expect(result()).toBe('chosen');
  });

  // The close actions are functions because the barrier exists only once the test has opened its
  // sheet.
  it.each([
    ['the barrier', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
  ])('settles with nothing when closed by %s', async (_, close) => {
    const { result } = await openSheet();
    close();
    await advance(400);
    expect(result()).toBeUndefined();
    expect(isOpen()).toBe(false);
  });

  it('settles with nothing on the back action', async () => {
    const { navigator, result } = await openSheet();
    await act(() => navigator.maybePop());
    await advance(400);
    expect(result()).toBeUndefined();
  });
});

describe('a guarded sheet', () => {
  // 0.8 of 500 leaves 100 px of travel. The moves to 240 and 260 are past that even when counted
  // from 125, and the guard's promise is still open then, so a second question would show in the
  // call count.
  it('asks once while the drag goes on below 0.8, and stays open on a refusal', async () => {
    let answer: (value: boolean) => void = () => undefined;
    const guard = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = await openSheet((navigator) =>
      showBarModalBottomSheet(() => <Card guard={guard} />, navigator),
    );
    fireEvent.pointerDown(box(), { pointerId: 1, clientX: 50, clientY: 100, pointerType: 'touch' });
    for (const y of [125, 180, 220, 240, 260]) {
      await advance(16);
      fireEvent.pointerMove(box(), { pointerId: 1, clientX: 50, clientY: y, pointerType: 'touch' });
    }
    expect(guard).toHaveBeenCalledTimes(1);
    act(() => {
      answer(false);
    });
    await advance(50);
    fireEvent.pointerUp(box(), { pointerId: 1, clientX: 50, clientY: 260, pointerType: 'touch' });
    await advance(1000);
    expect(isOpen()).toBe(true);
    expect(result()).toBe('pending');
  });

  it('closes with nothing when the guard agrees', async () => {
    const guard = vi.fn(() => Promise.resolve(true));
    const { result } = await openSheet((navigator) =>
      showBarModalBottomSheet(() => <Card guard={guard} />, navigator),
    );
    // 150 px would not close an unguarded sheet by distance, but it passes the 100 px at which the
    // guard is asked, and its consent closes the sheet.
    await drag(slowPath(0.3 * SHEET_HEIGHT), 100);
    await advance(1000);
    expect(guard).toHaveBeenCalledTimes(1);
    expect(result()).toBeUndefined();
    expect(isOpen()).toBe(false);
  });
});

describe('a material sheet without drag and barrier', () => {
  it('ignores drags and barrier taps; only its content closes it', async () => {
    const { result } = await openSheet((navigator) =>
      showMaterialModalBottomSheet(() => <Card />, navigator, {
        enableDrag: false,
        isDismissible: false,
      }),
    );
    // With dragging off the drag box is not rendered at all, so `box()` would throw here.
    expect(screen.queryByTestId('sheet-drag-box')).toBeNull();
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    await advance(400);
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    await advance(400);
    expect(result()).toBe('chosen');
  });
});

describe('status bar icons', () => {
  const applied: StatusBarIcons[] = [];

  beforeEach(() => {
    // Emptied in place, since the callback of each test's layers pushes into this same array.
    applied.length = 0;
    services.registerSingleton(
      STATUS_BAR_ICONS,
      new StatusBarIconsLayers((icons) => {
        applied.push(icons);
        return Promise.resolve();
      }),
    );
  });

  it.each([
    ['its content', () => fireEvent.click(screen.getByRole('button', { name: 'Выбрать' }))],
    ['the barrier', () => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }))],
  ])('are light over a bar sheet and dark again once %s closes it', async (_, close) => {
    await openSheet();
    expect(applied).toEqual(['light']);
    close();
    await advance(400);
    expect(applied).toEqual(['light', 'dark']);
  });

  // The exact list also rules out a needless second 'light' when the upper sheet opens or closes.
  it('stay light while a second bar sheet closes over the first', async () => {
    const { navigator } = await openSheet();
    act(() => {
      void showBarModalBottomSheet(() => <p>Второй лист</p>, navigator);
    });
    await advance(400);
    await act(() => navigator.maybePop());
    await advance(400);
    expect(applied).toEqual(['light']);
  });

  // The recorder is registered here too, so an empty list means that the sheet asked for no icons.
  it('stay as they are under a material sheet', async () => {
    await openSheet((navigator) => showMaterialModalBottomSheet(() => <Card />, navigator));
    expect(applied).toEqual([]);
  });
});
