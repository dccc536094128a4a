/*
 * Checks that spinners are marked while out of view and released on unmount. A fake observer
 * replaces the browser's, records the observed elements and lets the test report visibility by
 * hand. The rings share one observer, so a single instance receives the reports for both.
 */
import { act, render, screen } from '@testing-library/react';
import { CircularProgress } from './circular_progress';
import { OUT_OF_VIEW_ATTRIBUTE } from './paused_out_of_view';

/** Stands in for the browser's observer: the test says which elements are in view. */
class FakeIntersectionObserver {
  /**
   * Kept on the class because the component code constructs the observer, leaving the test no
   * other handle on it.
   */
  static instances: FakeIntersectionObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.instances.push(this);
  }
  observe(element: Element) {
    this.observed.add(element);
  }
  unobserve(element: Element) {
    this.observed.delete(element);
  }
  disconnect() {
    this.observed.clear();
  }
  report(element: Element, isIntersecting: boolean) {
    // Only the target and the visibility flag are filled in; the cast hides the other entry
    // fields.
    const entry = { target: element, isIntersecting } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

describe('CircularProgress out of view', () => {
  beforeAll(() => {
    // Installed before the rings render, so the observer they obtain is the fake.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterAll(() => {
    vi.unstubAllGlobals();
  });

  it('is marked paused while scrolled away, runs again in view, and is let go when it leaves', () => {
    const { unmount } = render(
      <>
        <CircularProgress size={40} strokeWidth={3} />
        <CircularProgress size={40} strokeWidth={3} />
      </>,
    );
    const [first, second] = screen.getAllByRole('progressbar');
    if (first === undefined || second === undefined) throw new Error('two rings drawn');
    // One observer for every ring, however many a feed draws.
    expect(FakeIntersectionObserver.instances).toHaveLength(1);
    const [observer] = FakeIntersectionObserver.instances;
    if (observer === undefined) throw new Error('no observer');
    expect(observer.observed).toEqual(new Set([first, second]));

    act(() => {
      // Opposite reports for the two rings show that the mark follows each element, not the shared
      // observer.
      observer.report(first, false);
      observer.report(second, true);
    });
    expect(first).toHaveAttribute(OUT_OF_VIEW_ATTRIBUTE);
    expect(second).not.toHaveAttribute(OUT_OF_VIEW_ATTRIBUTE);
    act(() => {
      observer.report(first, true);
    });
    expect(first).not.toHaveAttribute(OUT_OF_VIEW_ATTRIBUTE);

    unmount();
    // Both `unobserve` and `disconnect` empty this set, so either way of letting go satisfies the
    // check.
    expect(observer.observed.size).toBe(0);
  });
});
