import { readBarcodes, prepareZXingModule, type ReaderOptions } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { SCAN_CANCELLED, type BarcodeScanOptions } from './barcode_scanner';
import styles from './camera_scanner_view.web.module.css';

// The decoder is served from the app's own files, never fetched from elsewhere.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  },
});

/** Frames are decoded a few times a second at a size that keeps each decode short. */
const FRAME_INTERVAL_MS = 150;
const DECODE_WIDTH = 640;

const READER_OPTIONS: Record<BarcodeScanOptions['mode'], ReaderOptions> = {
  barcode: { formats: ['AllLinear'], maxNumberOfSymbols: 1, tryHarder: true },
  qr: { formats: ['QRCode'], maxNumberOfSymbols: 1, tryHarder: true },
};

function element<K extends keyof HTMLElementTagNameMap>(
  host: Document,
  tag: K,
  className: string | undefined,
): HTMLElementTagNameMap[K] {
  const created = host.createElement(tag);
  if (className !== undefined) created.className = className;
  return created;
}

function controlButton(host: Document, text: string, label: string): HTMLButtonElement {
  const button = element(host, 'button', styles.control);
  button.type = 'button';
  button.textContent = text;
  button.setAttribute('aria-label', label);
  return button;
}

/** The overlay: the camera picture, the scanning line, cancel and, where offered, the torch. */
function buildView(host: Document, options: BarcodeScanOptions) {
  const root = element(host, 'div', styles.root);
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', 'Сканер штрих-кода');
  const video = element(host, 'video', styles.video);
  video.muted = true;
  video.playsInline = true;
  const line = element(host, 'div', styles.line);
  line.style.setProperty('--scan-line-color', options.lineColor);
  const bar = element(host, 'div', styles.bar);
  const cancel = controlButton(host, options.cancelText, options.cancelText);
  const torch = controlButton(host, 'Фонарик', 'Фонарик');
  torch.hidden = true;
  bar.append(cancel, torch);
  root.append(video, line, bar);
  return { root, video, cancel, torch };
}

/** Draws the current frame small enough to decode quickly. */
function frameOf(video: HTMLVideoElement, canvas: HTMLCanvasElement): ImageData | undefined {
  if (video.videoWidth === 0) return undefined;
  const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
  canvas.width = Math.round(video.videoWidth * scale);
  canvas.height = Math.round(video.videoHeight * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/**
 * Shows the camera full screen until a code is read or the user cancels; resolves the code's
 * text or "-1". Rejects when there is no camera or its permission is refused.
 */
export async function scanWithCamera(host: Document, options: BarcodeScanOptions): Promise<string> {
  const stream = await host.defaultView?.navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment' },
    audio: false,
  });
  if (stream === undefined) throw new Error('No camera in this document');
  const view = buildView(host, options);
  const [track] = stream.getVideoTracks();
  const canvas = host.createElement('canvas');
  view.video.srcObject = stream;
  host.body.append(view.root);

  return new Promise<string>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isDone = false;
    const finish = (text: string) => {
      if (isDone) return;
      isDone = true;
      clearTimeout(timer);
      for (const each of stream.getTracks()) each.stop();
      view.root.remove();
      resolve(text);
    };
    view.cancel.addEventListener('click', () => {
      finish(SCAN_CANCELLED);
    });
    // The torch is not in every browser's types; only a track that offers it shows the button.
    const capabilities = track?.getCapabilities();
    if (track && capabilities && 'torch' in capabilities && capabilities.torch === true) {
      let isTorchOn = false;
      view.torch.hidden = false;
      view.torch.addEventListener('click', () => {
        isTorchOn = !isTorchOn;
        const torch: MediaTrackConstraintSet & { torch?: boolean } = { torch: isTorchOn };
        track.applyConstraints({ advanced: [torch] }).catch(() => undefined);
      });
    }
    const decodeNext = async () => {
      const frame = frameOf(view.video, canvas);
      const [result] = frame ? await readBarcodes(frame, READER_OPTIONS[options.mode]) : [];
      if (result?.isValid === true && result.text !== '') finish(result.text);
      else if (!isDone) timer = setTimeout(() => void decodeNext(), FRAME_INTERVAL_MS);
    };
    view.video
      .play()
      .then(() => decodeNext())
      .catch(() => {
        finish(SCAN_CANCELLED);
      });
  });
}
