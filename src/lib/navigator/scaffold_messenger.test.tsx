/*
 * Drives the snack bar queue through the rendered component and reads the outcome from its one
 * `status` region. `setup` takes the messenger off its key, so tests call it from outside the
 * tree, and wraps showing and time steps in `act`. The fake clock has to be installed before a bar
 * is shown, because showing one starts its timer.
 */
import { act, render, screen } from '@testing-library/react';
import { GlobalKey } from './global_key';
import {
  DEFAULT_SNACK_BAR_DURATION_MS,
  ScaffoldMessenger,
  useScaffoldMessenger,
} from './scaffold_messenger';
import type { SnackBarMessenger } from './scaffold_messenger';

function setup() {
  const messengerKey = new GlobalKey<SnackBarMessenger>();
  const view = render(<ScaffoldMessenger messengerKey={messengerKey}>content</ScaffoldMessenger>);
  // The key is attached in a layout effect, which has run by the time `render` returns; the
  // assertion relies on that.
  const messenger = messengerKey.current!;
  const show = (text: string, durationMs?: number) => {
    // `act` flushes the effect that starts the bar's timer, so a following `advance` finds it.
    act(() => {
      messenger.showSnackBar(text, durationMs);
    });
  };
  const advance = (ms: number) => {
    act(() => {
      vi.advanceTimersByTime(ms);
    });
  };
  return { messengerKey, messenger, show, advance, ...view };
}

describe('ScaffoldMessenger', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the default duration', undefined, DEFAULT_SNACK_BAR_DURATION_MS],
    ['a given duration', 5000, 5000],
  ])('shows a snack bar in the status region for %s', (_, durationMs, shownMs) => {
    const { show, advance } = setup();
    show('Что-то пошло не так', durationMs);
    expect(screen.getByRole('status')).toHaveTextContent('Что-то пошло не так');
    // One millisecond short of the limit, 3999 of 4000 for the default, pins the exact moment of
    // removal.
    advance(shownMs - 1);
    expect(screen.getByRole('status')).toHaveTextContent('Что-то пошло не так');
    advance(1);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('shows queued snack bars one after another, each for its own duration', () => {
    const { show, advance } = setup();
    show('first', 1000);
    // Its 2000 ms count from when it becomes the head of the queue, so it leaves at 3000 ms in
    // total.
    show('second', 2000);
    expect(screen.getByRole('status')).toHaveTextContent(/^first$/);
    advance(1000);
    expect(screen.getByRole('status')).toHaveTextContent(/^second$/);
    advance(1999);
    expect(screen.getByRole('status')).toHaveTextContent(/^second$/);
    advance(1);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it('hides the current snack bar on request and moves to the next', () => {
    const { show, messenger } = setup();
    show('first');
    show('second');
    act(() => {
      messenger.hideCurrentSnackBar();
    });
    expect(screen.getByRole('status')).toHaveTextContent(/^second$/);
  });

  it('gives descendants the same messenger as its key, and clears the key on unmount', () => {
    let fromHook: SnackBarMessenger | undefined;
    function Reader() {
      fromHook = useScaffoldMessenger();
      return null;
    }
    const messengerKey = new GlobalKey<SnackBarMessenger>();
    const { unmount } = render(
      <ScaffoldMessenger messengerKey={messengerKey}>
        <Reader />
      </ScaffoldMessenger>,
    );
    // Compared by identity: hook and key must hand out one object, not two equal ones.
    expect(fromHook).toBe(messengerKey.current);
    unmount();
    expect(messengerKey.current).toBeNull();
  });
});
