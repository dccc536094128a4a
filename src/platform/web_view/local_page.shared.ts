import { debugLog } from '@/lib/log/debug_log';
import type { LocalPage, LocalPageRequest, LocalPageSession } from './local_page';
import { parseMarvoCall, type MarvoCall } from './marvo_call';

/** What the floor-map page posts for each console message (its console bridge). */
interface ConsolePost {
  readonly floorMapConsole: string;
}

const isConsolePost = (data: unknown): data is ConsolePost =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as Partial<ConsolePost>).floorMapConsole === 'string';

/** The page's `marvo` as far as the calls need it; anything else found there is not called. */
type MarvoMethods = Record<string, unknown>;

function invoke(marvo: MarvoMethods, call: MarvoCall): void {
  const run = (method: string, ...args: unknown[]) => {
    const target = marvo[method];
    if (typeof target !== 'function') throw new Error(`the page has no ${method}`);
    Reflect.apply(target, marvo, args);
  };
  switch (call.method) {
    case 'reset':
      run('reset');
      break;
    case 'showFloor':
      run('showFloor', call.floor);
      break;
    case 'showObject':
      run('showObject', call.id, call.focus);
      break;
    case 'showObjects':
      run('showObject', [...call.ids]);
      break;
    case 'highlight':
      if (call.accessibleOnly) run('highlight', call.kind, true);
      else run('highlight', call.kind);
      break;
    case 'buildRoute':
      run('buildRoute', call.first, call.second);
      break;
  }
}

/**
 * A same-origin frame over the app's own page, in a browser and in the phone's web view alike:
 * the app calls the page's `marvo` directly, and the page's console reaches the app as posts
 * that are taken only from this frame's window and from the app's own origin.
 */
export class FramedLocalPage implements LocalPage {
  constructor(private readonly host: Window = window) {}

  open(request: LocalPageRequest): LocalPageSession {
    const frame = this.host.document.createElement('iframe');
    let isOpen = true;

    const onMessage = (event: MessageEvent<unknown>): void => {
      if (!isOpen || event.source === null || event.source !== frame.contentWindow) return;
      if (event.origin !== this.host.location.origin || !isConsolePost(event.data)) return;
      request.onConsoleMessage(event.data.floorMapConsole);
    };

    frame.title = request.title;
    frame.src = new URL(`${import.meta.env.BASE_URL}${request.path}`, this.host.location.href).href;
    this.host.addEventListener('message', onMessage);
    request.container.append(frame);

    return {
      evaluateJavascript: (script) => {
        const call = parseMarvoCall(script);
        if (call === undefined) {
          debugLog('A floor-map call was refused', script);
          return Promise.resolve();
        }
        try {
          const page = frame.contentWindow;
          const marvo: unknown = page ? Reflect.get(page, 'marvo') : undefined;
          if (typeof marvo !== 'object' || marvo === null) throw new Error('the page is not ready');
          invoke(marvo as MarvoMethods, call);
        } catch (error) {
          debugLog('A floor-map call failed', call.method, error);
        }
        return Promise.resolve();
      },
      reload: () => {
        if (isOpen) frame.contentWindow?.location.reload();
        return Promise.resolve();
      },
      close: () => {
        if (!isOpen) return;
        isOpen = false;
        this.host.removeEventListener('message', onMessage);
        frame.remove();
      },
    };
  }
}
