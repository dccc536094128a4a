/*
 * Drives the rendered StoryView together with its real player and controller, on fake timers, and
 * checks which page is on screen. Pages are plain paragraphs whose `shown` flags set the starting
 * point, and since the player changes those same objects, tests can read the flags back
 * afterwards. Gestures are pointer events on the hold zone or clicks on the back zone, and time
 * moves through `advance`. The last group checks the gaps and fills of the progress row instead of
 * the page text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { gapFor } from './page_bar';
import { StoryController } from './story_controller';
import { StoryItem } from './story_item';
import { StoryView } from './story_view';
import { Direction } from './vertical_drag_info';

const PAGE_MS = 1000;

/**
 * Flags missing from `shown` count as false, so `pages(2)` starts at page 1.
 */
function pages(count: number, shown: boolean[] = []): StoryItem[] {
  return Array.from({ length: count }, (_, i) => {
    const item = new StoryItem(PAGE_MS, <p>{`Страница ${i + 1}`}</p>);
    item.shown = shown[i] ?? false;
    return item;
  });
}

/**
 * The async form lets promise callbacks run between timers, and `act` flushes the renders they
 * cause. `advance(0)` therefore settles pending work without spending page time.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * `props` is spread last, so a test can replace any default, including `onLastPageEnd`; the
 * returned mock then hears nothing.
 */
function renderPlayer(items: StoryItem[], props: Partial<Parameters<typeof StoryView>[0]> = {}) {
  const controller = new StoryController();
  const onLastPageEnd = vi.fn();
  render(
    <StoryView items={items} controller={controller} onLastPageEnd={onLastPageEnd} {...props} />,
  );
  return { controller, onLastPageEnd };
}

const zone = () => screen.getByTestId('story-hold-zone');

function press(y = 400) {
  fireEvent.pointerDown(zone(), { pointerId: 1, clientX: 200, clientY: y });
}

function release(y = 400) {
  fireEvent.pointerUp(zone(), { pointerId: 1, clientX: 200, clientY: y });
}

/**
 * The first y is the press, the rest are moves, and the release repeats the last y. All share one
 * pointer id, because the view ignores events from a pointer other than the one that pressed.
 */
function drag(...ys: number[]) {
  press(ys[0]);
  for (const y of ys.slice(1))
    fireEvent.pointerMove(zone(), { pointerId: 1, clientX: 200, clientY: y });
  release(ys.at(-1));
}

const showing = (n: number) => {
  expect(screen.getByText(`Страница ${n}`)).toBeInTheDocument();
};

// jsdom has no pointer capture; browsers do, and the views rely on it.
beforeAll(() => {
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StoryView start', () => {
  it('plays from the first page when every page was shown', async () => {
    const items = pages(3, [true, true, true]);
    renderPlayer(items);
    await advance(0);
    showing(1);
    expect(items.map((i) => i.shown)).toEqual([false, false, false]);
  });

  it('resumes at the first unshown page and unmarks the pages after it', async () => {
    // The first unshown page is at index 1, so flags from there on are cleared: the third page
    // loses its mark and will play again.
    const items = pages(3, [true, false, true]);
    renderPlayer(items);
    await advance(0);
    showing(2);
    expect(items.map((i) => i.shown)).toEqual([true, false, false]);
  });

  it('moves to the next page when the clock of the current one runs out', async () => {
    const onPageShow = vi.fn();
    const items = pages(2);
    renderPlayer(items, { onPageShow });
    // Checks at 950 ms and 1050 ms leave 50 ms of slack on either side of the page's end.
    await advance(PAGE_MS - 50);
    showing(1);
    await advance(100);
    showing(2);
    expect(onPageShow.mock.calls.map(([item]) => items.indexOf(item as StoryItem))).toEqual([0, 1]);
  });
});

describe('StoryView taps and holds', () => {
  // The hold timer fires at 500 ms. At 499 the release still counts as a tap and goes to the next
  // page; from 500 it only resumes. The 2000 ms row also outlasts the page, so it fails if the
  // clock runs during the hold.
  it.each([
    { heldMs: 0, page: 2 },
    { heldMs: 499, page: 2 },
    { heldMs: 500, page: 1 },
    { heldMs: 2000, page: 1 },
  ])('a press held $heldMs ms shows page $page', async ({ heldMs, page }) => {
    renderPlayer(pages(3));
    await advance(100);
    press();
    await advance(heldMs);
    release();
    await advance(0);
    showing(page);
  });

  it('pauses the page clock while held and resumes it where it stood', async () => {
    renderPlayer(pages(2));
    await advance(600);
    press();
    await advance(3000);
    release();
    // 600 ms before the hold plus 350 after makes 950 ms played, so page 1 remains; 100 more ends
    // it.
    await advance(350);
    showing(1);
    await advance(100);
    showing(2);
  });

  it('ends the last page within 10 ms of a tap and reports it, then starts over', async () => {
    const { onLastPageEnd } = renderPlayer(pages(2, [true, false]));
    await advance(100);
    press();
    release();
    // A tap on the last page runs its clock to the end in 10 ms rather than skipping, so the
    // normal completion path makes the report and the restart.
    await advance(20);
    expect(onLastPageEnd).toHaveBeenCalledTimes(1);
    showing(1);
  });

  it('reports the end of the last page when its clock runs out', async () => {
    const { onLastPageEnd } = renderPlayer(pages(2));
    await advance(2 * PAGE_MS + 50);
    expect(onLastPageEnd).toHaveBeenCalledTimes(1);
  });

  // From page 1 there is no previous page, so no flags change and it just restarts. From page 3,
  // pages 2 and 3 are both unmarked, which makes page 2 the first unshown.
  it.each([
    { start: [false, false, false], page: 1 },
    { start: [true, true, false], page: 2 },
  ])('a left-edge tap goes from $start to page $page', async ({ start, page }) => {
    const items = pages(3, start);
    renderPlayer(items);
    await advance(300);
    fireEvent.click(screen.getByRole('button', { name: 'Предыдущая страница' }));
    await advance(0);
    showing(page);
    // The page starts over: it still shows just before a full duration has passed.
    await advance(PAGE_MS - 50);
    // 300 ms before the tap plus 950 after exceeds one page, so a clock that merely carried on
    // would have left by now.
    showing(page);
  });
});

describe('StoryView swipes', () => {
  // The first move of 30 px passes the 18 px slop and starts the drag. In the last row the steps
  // are +30, +70 and -50; the reversal cancels the swipe.
  it.each([
    { ys: [300, 330, 400, 500], reported: [Direction.down] },
    { ys: [500, 470, 400, 300], reported: [Direction.up] },
    { ys: [300, 330, 400, 350], reported: [] },
  ])('a drag through $ys reports $reported', async ({ ys, reported }) => {
    const onSwipe = vi.fn();
    renderPlayer(pages(2), { onSwipe });
    await advance(100);
    drag(...ys);
    await advance(0);
    expect(onSwipe.mock.calls.map(([d]) => d as Direction)).toEqual(reported);
    showing(1);
    // Playback goes on after the swipe.
    await advance(PAGE_MS);
    showing(2);
  });

  it('neither tracks a vertical drag nor skips when no swipe handler is given', async () => {
    renderPlayer(pages(2));
    await advance(100);
    // The 50 px move resumes playback and drops the press, so the later move and the release find
    // nothing to act on.
    drag(300, 350, 450);
    await advance(0);
    showing(1);
  });
});

describe('progress row', () => {
  // Counts 10 and 11, and 15 and 16, sit on either side of the two steps in gap size.
  it.each([
    [16, 1],
    [15, 2],
    [11, 2],
    [10, 4],
    [1, 4],
  ])('with %i pages the gap is %i', (count, gap) => {
    expect(gapFor(count)).toBe(gap);
  });

  it('fills shown bars, leaves later ones empty and puts no gap after the last', async () => {
    renderPlayer(pages(3, [true, false, false]));
    await advance(0);
    const bars = screen.getAllByTestId('story-progress');
    expect(bars[0]!.style.transform).toBe('scaleX(1)');
    expect(bars[2]!.style.transform).toBe('scaleX(0)');
    const cells = bars.map((bar) => bar.parentElement!.parentElement!);
    expect(cells.map((cell) => cell.style.marginRight)).toEqual(['4px', '4px', '0px']);
  });

  const fills = () =>
    screen
      .getAllByTestId('story-progress')
      .map((bar) => Number(/[\d.]+/.exec(bar.style.transform)![0]));

  it.each([
    {
      road: 'a left-edge tap from the second page',
      act: async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Предыдущая страница' }));
        await advance(0);
      },
    },
    {
      road: 'the loop after the last page',
      // Starting 500 ms into page 2, these 1520 ms cover its other half, all of page 3 and about
      // 20 ms of page 1.
      act: async () => {
        await advance(1.5 * PAGE_MS + 20);
      },
    },
  ] satisfies { road: string; act: () => Promise<void> }[])(
    'draws no stale fill after $road',
    async ({ act: step }) => {
      renderPlayer(pages(3, [true, false, false]));
      await advance(PAGE_MS / 2);
      await step();
      const [first, ...rest] = fills();
      // Page 1 may already have run a little, about 0.02 after the loop, so its fill is bounded
      // rather than exactly 0.
      expect(first).toBeLessThan(0.1);
      expect(rest).toEqual([0, 0]);
    },
  );
});
