/*
 * Decodes pictures in a worker and either encodes them as turned PNGs or reads the code in them.
 * Each message holds one request, and its outcome, failure included, goes back as one reply with
 * the same id. Both tasks turn the source into a bitmap, draw it on an offscreen canvas and close
 * the bitmap once it is drawn. Requests are not queued, so a later one may be answered first and
 * only the id pairs them.
 */
import { prepareZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { FoundCode, ImageSource } from './image_work';
import type { ImageWorkReply, ImageWorkRequest } from './image_work_messages';

// The decoder is served from the app's own files, never fetched from elsewhere.
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? wasmUrl : prefix + path,
  },
});

/** Every format, as the receipt screen reads whatever code it is shown; the first one counts. */
const READER_OPTIONS: ReaderOptions = { formats: [], maxNumberOfSymbols: 1, tryHarder: true };

/**
 * Marks a failure to decode, so that the reply can say "undecodable" while every other error is
 * reported as "failed".
 */
class Undecodable extends Error {}

async function decode(source: ImageSource): Promise<ImageBitmap> {
  // A frame arrives already decoded; only a Blob needs decoding.
  if (!(source instanceof Blob)) return source;
  try {
    return await createImageBitmap(source);
  } catch (error: unknown) {
    throw new Undecodable(error instanceof Error ? error.message : 'undecodable');
  }
}

function canvasFor(width: number, height: number): OffscreenCanvasRenderingContext2D {
  const context = new OffscreenCanvas(width, height).getContext('2d', {
    willReadFrequently: true,
  });
  if (context === null) throw new Error('No 2D canvas in this worker');
  return context;
}

/** Draws the picture turned clockwise by whole quarter turns. */
function turned(image: ImageBitmap, quarterTurns: number): OffscreenCanvas {
  // The remainder keeps the sign in JavaScript, so 4 is added before the second one: -1 gives 3,
  // and 5 gives 1.
  const turns = ((quarterTurns % 4) + 4) % 4;
  const isSideways = turns % 2 === 1;
  const context = isSideways
    ? canvasFor(image.height, image.width)
    : canvasFor(image.width, image.height);
  const { canvas } = context;
  // The origin moves to the canvas centre, so the turn keeps the picture inside. A 400 by 300
  // picture turned once gets a 300 by 400 canvas with its origin at (150, 200) and is drawn from
  // (-200, -150); its top left corner lands at the top right.
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((turns * Math.PI) / 2);
  context.drawImage(image, -image.width / 2, -image.height / 2);
  return canvas;
}

async function toPng(source: ImageSource, quarterTurns: number): Promise<Blob> {
  const image = await decode(source);
  const canvas = turned(image, quarterTurns);
  // The canvas holds its own pixels by now, so the bitmap's memory can go before the slow
  // encoding.
  image.close();
  return canvas.convertToBlob({ type: 'image/png' });
}

async function readCodes(source: ImageSource): Promise<FoundCode[]> {
  const image = await decode(source);
  const context = canvasFor(image.width, image.height);
  context.drawImage(image, 0, 0);
  image.close();
  const pixels = context.getImageData(0, 0, context.canvas.width, context.canvas.height);
  const results = await readBarcodes(pixels, READER_OPTIONS);
  // A code without text still counts as found, so it stays in the list as an empty object.
  return results.map(({ text }) => (text === '' ? {} : { text }));
}

async function answer(request: ImageWorkRequest): Promise<ImageWorkReply> {
  const { id } = request;
  try {
    if (request.task === 'toPng') {
      // Awaited here so that a rejection reaches the catch below and becomes a reply.
      return { id, png: await toPng(request.source, request.quarterTurns) };
    }
    return { id, codes: await readCodes(request.source) };
  } catch (error: unknown) {
    const detail = error instanceof Error ? error.message : String(error);
    return { id, failure: error instanceof Undecodable ? 'undecodable' : 'failed', detail };
  }
}

self.addEventListener('message', (event: MessageEvent<ImageWorkRequest>) => {
  void answer(event.data).then((reply) => {
    self.postMessage(reply);
  });
});
