/*
 * Runs image pages inside the whole player on fake timers, with downloads and decoding replaced by
 * hand-made sources. A test renders its pages, settles a download with `finish`, moves the clock
 * with `advance`, then checks the spinner or failure text, the progress bars' transforms or the
 * names of the frames drawn. `drawn` is shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ImageCodec, StoryFrame, StoryImageSources } from './image_loader';
import { StoryController } from './story_controller';
import { StoryItem } from './story_item';
import { StoryView } from './story_view';

const PAGE_MS = 1000;
/**
 * The async form also runs pending promise callbacks, so `advance(0)` moves no time but still lets
 * a settled load or frame request reach the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function frame(name: string, durationMs = 0): StoryFrame {
  return { image: { name } as unknown as CanvasImageSource, width: 100, height: 200, durationMs };
}

function codecOf(frames: StoryFrame[]): ImageCodec {
  let index = 0;
  return {
    frameCount: frames.length,
    // The index wraps as a real codec's does: three frames give 0, 1, 2, 0, and a single frame is
    // handed back as the same object each time.
    getNextFrame: () => Promise.resolve(frames[index++ % frames.length]!),
  };
}

/**
 * Sources whose downloads finish when the test says so. An address whose bytes are refused
 * shows through an image element only when `elements` has a codec for it.
 */
function manualSources(
  codecs: Record<string, ImageCodec | Error>,
  elements: Record<string, ImageCodec> = {},
) {
  const pending = new Map<string, () => void>();
  const sources: StoryImageSources = {
    getFile: vi.fn(
      (url: string) =>
        new Promise<Blob>((resolve, reject) => {
          // An entry exists once a mounted page has asked for the address; before that, `finish`
          // finds nothing to call and the download stays pending.
          pending.set(url, () => {
            const codec = codecs[url];
            if (codec instanceof Error) reject(codec);
            else resolve(new Blob([url]));
          });
        }),
    ),
    // The blob's text is its own address, which is how decoding finds the matching codec. An
    // `Error` entry does not get here, since its download rejects first.
    decode: (file: Blob) => file.text().then((url) => codecs[url] as ImageCodec),
    loadElement: vi.fn((url: string) => {
      const codec = elements[url];
      return codec ? Promise.resolve(codec) : Promise.reject(new Error('not shown'));
    }),
  };
  const finish = async (url: string) => {
    act(() => pending.get(url)?.());
    // The download settles, then the decode: let both promise chains run.
    await act(() => vi.advanceTimersByTimeAsync(0));
  };
  return { sources, finish };
}

const drawn: string[] = [];

// jsdom has no pointer capture; browsers do, and the views rely on it.
beforeAll(() => {
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

beforeEach(() => {
  vi.useFakeTimers();
  drawn.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    clearRect: () => undefined,
    drawImage: (image: { name: string }) => drawn.push(image.name),
  } as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function renderImages(urls: string[], sources: StoryImageSources) {
  // The pages and the player must share one controller: a page pauses it while loading and plays
  // it once decoded, and that holds or frees the page clock.
  const controller = new StoryController();
  const items = urls.map((url) => StoryItem.pageImage(url, controller, PAGE_MS, sources));
  render(<StoryView items={items} controller={controller} />);
  return { controller, items };
}

const spinner = () => screen.queryByRole('progressbar');
const bars = () => screen.getAllByTestId('story-progress').map((bar) => bar.style.transform);

describe('StoryImage in the player', () => {
  it('holds the page clock with a spinner until its frame exists, then plays', async () => {
    const { sources, finish } = manualSources({
      a: codecOf([frame('a')]),
      b: codecOf([frame('b')]),
    });
    renderImages(['a', 'b'], sources);
    await advance(3 * PAGE_MS);
    expect(spinner()).toBeInTheDocument();
    expect(bars()[0]).toBe('scaleX(0)');
    await finish('a');
    await advance(0);
    expect(spinner()).toBeNull();
    expect(drawn).toEqual(['a']);
    // The page's 1000 ms count from the play command after the load, not from the 3000 ms already
    // spent waiting, so the bar is full by 1050 ms.
    await advance(PAGE_MS + 50);
    expect(bars()[0]).toBe('scaleX(1)');
  });

  it('shows the failure text and stays paused; a tap skips the page', async () => {
    // With no `elements` given, the image element fallback rejects too; a refused download alone
    // would not put the loader in its failure state.
    const { sources, finish } = manualSources({
      a: new Error('offline'),
      b: codecOf([frame('b')]),
    });
    renderImages(['a', 'b'], sources);
    await finish('a');
    expect(screen.getByText('Не удалось загрузить изображение')).toBeInTheDocument();
    await advance(3 * PAGE_MS);
    expect(bars()[1]).toBe('scaleX(0)');
    fireEvent.pointerDown(screen.getByTestId('story-hold-zone'), {
      pointerId: 1,
      clientX: 200,
      clientY: 300,
    });
    await advance(80);
    fireEvent.pointerUp(screen.getByTestId('story-hold-zone'), {
      pointerId: 1,
      clientX: 200,
      clientY: 300,
    });
    await advance(0);
    expect(screen.queryByText('Не удалось загрузить изображение')).toBeNull();
    expect(bars()[0]).toBe('scaleX(1)');
  });

  it('shows a picture whose bytes are refused through an image element, then plays', async () => {
    const { sources, finish } = manualSources(
      { a: new TypeError('Failed to fetch'), b: codecOf([frame('b')]) },
      { a: codecOf([frame('element a')]) },
    );
    renderImages(['a', 'b'], sources);
    await finish('a');
    await advance(0);
    expect(screen.queryByText('Не удалось загрузить изображение')).toBeNull();
    expect(drawn).toEqual(['element a']);
    expect(sources.loadElement).toHaveBeenCalledWith('a');
    await advance(PAGE_MS + 50);
    expect(bars()[0]).toBe('scaleX(1)');
  });

  it('shows a page again without a new download and starts its clock at once', async () => {
    const { sources, finish } = manualSources({
      a: codecOf([frame('a')]),
      b: codecOf([frame('b')]),
    });
    renderImages(['a', 'b'], sources);
    await finish('a');
    await advance(PAGE_MS + 50);
    await finish('b');
    await advance(100);
    fireEvent.click(screen.getByRole('button', { name: 'Предыдущая страница' }));
    // The loader still holds its codec, so it completes without `getFile`; the remounted page just
    // needs its frame promise to settle. That leaves two downloads in all, one per address.
    await advance(0);
    expect(spinner()).toBeNull();
    await advance(PAGE_MS + 50);
    expect(bars()[0]).toBe('scaleX(1)');
    expect(sources.getFile).toHaveBeenCalledTimes(2);
  });

  it('steps an animated image by its frame durations and holds its frame while paused', async () => {
    const animated = codecOf([frame('f1', 100), frame('f2', 100), frame('f3', 100)]);
    const { sources, finish } = manualSources({ a: animated });
    const { controller } = renderImages(['a'], sources);
    await finish('a');
    await advance(0);
    // `f1` is drawn on load and `f2` at 100 ms; the pause at 150 ms cancels the timer that would
    // have brought `f3` at 200 ms.
    await advance(150);
    expect(drawn).toEqual(['f1', 'f2']);
    act(() => {
      controller.pause();
    });
    await advance(500);
    expect(drawn).toEqual(['f1', 'f2']);
    act(() => {
      controller.play();
    });
    // Playing again requests the next frame at once rather than waiting out the 50 ms `f2` had
    // left, so `f3` appears with no time passing.
    await advance(0);
    expect(drawn).toEqual(['f1', 'f2', 'f3']);
  });
});
