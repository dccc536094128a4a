// Scripts and forms run, as the check needs; without "allow-same-origin" the page gets an opaque
// origin and cannot reach into the app, and without "allow-modals" its own alerts never show.
const SANDBOX = 'allow-scripts allow-forms';

// A sandboxed document posts with the opaque origin, which arrives as this text.
const OPAQUE_ORIGIN = 'null';

const ALERT_KEY = 'captchaAlert';

// The page hands its token over by an alert. A framed page cannot show one, so its alert is
// replaced before any of the page's own scripts run: the message goes to the app instead.
const ALERT_RELAY = `<script>(function(){var post=function(m){parent.postMessage({${ALERT_KEY}:m},'*');};window.alert=function(m){post(arguments.length===0?'':String(m));};})();</script>`;

function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page as the frame shows it: its own relative addresses still lead to the API, and its
 * alert reaches the app. The additions go first in the head, so they precede the page's scripts.
 */
export function captchaDocument(html: string, pageAddress: string): string {
  const additions = `<base href="${attributeText(pageAddress)}">${ALERT_RELAY}`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head === null) return `<!doctype html><head>${additions}</head>${html}`;
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}${additions}${html.slice(end)}`;
}

/** The alert's message when `data` is what the relay posts, else undefined. */
export function alertMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = (data as Record<string, unknown>)[ALERT_KEY];
  return typeof message === 'string' ? message : undefined;
}

export interface CaptchaFrameRequest {
  readonly html: string;
  /** The address the page was fetched from. */
  readonly pageAddress: string;
  readonly title: string;
  readonly container: HTMLElement;
  /** The first alert of the page's own top frame; later ones are ignored. */
  readonly onAlert: (message: string) => void;
}

/**
 * Shows the fetched captcha page in a sandboxed frame. An alert is taken only from the page's
 * top frame (frames the page holds have windows of their own) and only once. Returns the
 * function that removes the frame.
 */
export function openCaptchaFrame(request: CaptchaFrameRequest, host: Window = window): () => void {
  const frame = host.document.createElement('iframe');
  let isOpen = true;
  const onMessage = (event: MessageEvent<unknown>): void => {
    if (!isOpen || event.source === null || event.source !== frame.contentWindow) return;
    if (event.origin !== OPAQUE_ORIGIN) return;
    const message = alertMessage(event.data);
    if (message === undefined) return;
    close();
    request.onAlert(message);
  };
  const close = (): void => {
    if (!isOpen) return;
    isOpen = false;
    host.removeEventListener('message', onMessage);
    frame.remove();
  };
  frame.title = request.title;
  frame.setAttribute('sandbox', SANDBOX);
  frame.srcdoc = captchaDocument(request.html, request.pageAddress);
  host.addEventListener('message', onMessage);
  request.container.append(frame);
  return close;
}
