/*
 * Exercises a framed local page in both directions. `openPage` opens a session and plants spies as
 * the frame's `marvo`, so script texts given to the session show up as direct calls. The other
 * way, `post` dispatches message events on the host window with a chosen source and origin. The
 * log sink is swapped around each test to collect what the session reports instead of throwing.
 */
import { setDebugLogSink, type DebugLogSink } from '@/lib/log/debug_log';
import { FramedLocalPage } from './local_page.shared';

type MarvoSpy = Record<
  'reset' | 'showFloor' | 'showObject' | 'highlight' | 'buildRoute',
  ReturnType<typeof vi.fn>
>;

function openPage() {
  const container = document.createElement('div');
  document.body.append(container);
  const messages: string[] = [];
  const session = new FramedLocalPage(window).open({
    path: 'assets/web/map.html',
    title: 'Карта ТЦ',
    container,
    onConsoleMessage: (message) => messages.push(message),
  });
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  const marvo: MarvoSpy = {
    reset: vi.fn(),
    showFloor: vi.fn(),
    showObject: vi.fn(),
    highlight: vi.fn(),
    buildRoute: vi.fn(),
  };
  // The session looks `marvo` up on the frame's window at each call, so spies planted after `open`
  // are still found.
  Object.assign(frame.contentWindow as object, { marvo });
  return { session, frame, marvo, messages };
}

/**
 * Builds the event by hand instead of calling `postMessage`: delivery is synchronous, and a test
 * can claim any source or origin.
 */
function post(source: Window | null, data: unknown, origin = window.location.origin): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

let logged: string[];
let previousSink: DebugLogSink | undefined;

beforeEach(() => {
  logged = [];
  // Keeps only the sink's first argument, so expectations need not match the script or error
  // logged along with the message.
  previousSink = setDebugLogSink((message) => logged.push(message));
});

afterEach(() => {
  setDebugLogSink(previousSink);
  document.body.replaceChildren();
});

describe('FramedLocalPage', () => {
  it('frames the page from the app’s own files under its title', () => {
    const { frame } = openPage();
    expect(new URL(frame.src).pathname).toBe('/assets/web/map.html');
    expect(new URL(frame.src).origin).toBe(window.location.origin);
    expect(frame.title).toBe('Карта ТЦ');
  });

  it.each([
    ['javascript:marvo.reset();', 'reset', []],
    ['javascript:marvo.showFloor(-1);', 'showFloor', [-1]],
    ['javascript:marvo.showObject("F1-001", true);', 'showObject', ['F1-001', true]],
    ["javascript:marvo.showObject(['a','b']);", 'showObject', [['a', 'b']]],
    ['javascript:marvo.highlight("toilet");', 'highlight', ['toilet']],
    ['javascript:marvo.highlight("toilet", true);', 'highlight', ['toilet', true]],
    ['javascript:marvo.buildRoute("a","b");', 'buildRoute', ['a', 'b']],
  ] as const)('runs %s as a direct call', async (script, method, args) => {
    const { session, marvo } = openPage();
    await session.evaluateJavascript(script);
    // The argument count matters too: `highlight("toilet")` must arrive with one argument, not
    // with a trailing `false`.
    expect(marvo[method]).toHaveBeenCalledExactlyOnceWith(...args);
  });

  it('runs no text it cannot read as a call, and logs it', async () => {
    const { session, marvo } = openPage();
    const spies = Object.values(marvo);
    // The first statement alone would be accepted; the text left after its `);` makes the parser
    // refuse the whole, so not even `showObject` runs.
    await session.evaluateJavascript('javascript:marvo.showObject("x", true);marvo.reset();');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    expect(logged).toEqual(['A floor-map call was refused']);
  });

  it('resolves and logs when the page has no marvo yet', async () => {
    const { session, frame } = openPage();
    Reflect.deleteProperty(frame.contentWindow as object, 'marvo');
    await expect(session.evaluateJavascript('javascript:marvo.reset();')).resolves.toBeUndefined();
    expect(logged).toEqual(['A floor-map call failed']);
  });

  it('takes console messages only from its frame, from the app’s origin, in their shape', () => {
    const { frame, messages, session } = openPage();
    const other = document.createElement('iframe');
    document.body.append(other);
    post(frame.contentWindow, { floorMapConsole: 'ready' });
    // This post and the next three each break one condition: another frame's window, a foreign
    // origin, a bare string, a number instead of text.
    post(other.contentWindow, { floorMapConsole: 'F1-001' });
    post(frame.contentWindow, { floorMapConsole: 'F1-002' }, 'https://elsewhere.example');
    post(frame.contentWindow, 'F1-003');
    post(frame.contentWindow, { floorMapConsole: 4 });
    expect(messages).toEqual(['ready']);
    session.close();
    post(frame.contentWindow, { floorMapConsole: 'F1-004' });
    expect(messages).toEqual(['ready']);
    expect(frame.isConnected).toBe(false);
  });
});
