/*
 * Drives WebKeyboard with a stubbed page whose visual viewport can be moved, and compares the
 * covered heights it reports with those worked out by hand. A move dispatches a resize event,
 * which makes the keyboard measure again before the next expectation runs.
 */
import { WebKeyboard } from './keyboard.web';

/** A page whose visual viewport the test moves as a browser does when its keyboard opens. */
function pageWithViewport(layoutHeight: number) {
  const viewport = Object.assign(new EventTarget(), { offsetTop: 0, height: layoutHeight });
  const page = {
    visualViewport: viewport,
    document: { documentElement: { clientHeight: layoutHeight } },
  } as unknown as Window;
  const move = (height: number, offsetTop = 0) => {
    viewport.height = height;
    viewport.offsetTop = offsetTop;
    // Sent only after both fields are set, because the measurement runs inside the dispatch and
    // reads them there.
    viewport.dispatchEvent(new Event('resize'));
  };
  return { page, move };
}

describe('WebKeyboard', () => {
  // For the scrolled row the sum is 844 - (120 + 504) = 220.
  it.each([
    ['a keyboard over the lower 340 pixels', 504, 0, 340],
    ['a visual viewport scrolled up to the focused field', 504, 120, 220],
    ['no keyboard', 844, 0, 0],
  ])('covers what lies below the visual viewport: %s', (_, height, offsetTop, covered) => {
    const { page, move } = pageWithViewport(844);
    const keyboard = new WebKeyboard(page);
    // This question also starts the watching, so the later answer must come through the resize
    // event.
    expect(keyboard.coveredHeight()).toBe(0);
    move(height, offsetTop);
    expect(keyboard.coveredHeight()).toBe(covered);
  });

  it('tells its listeners of each change until they stop listening', () => {
    const { page, move } = pageWithViewport(844);
    const keyboard = new WebKeyboard(page);
    const heights: number[] = [];
    const stop = keyboard.onCoveredHeightChange((height) => heights.push(height));
    move(504);
    // Measures 340 again, which is no change and adds nothing to the list.
    move(504);
    move(844);
    stop();
    move(504);
    expect(heights).toEqual([340, 0]);
  });

  it('covers nothing in a browser without a visual viewport', () => {
    const keyboard = new WebKeyboard({ visualViewport: null } as unknown as Window);
    expect(keyboard.coveredHeight()).toBe(0);
  });
});
