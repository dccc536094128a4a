import { storyImageCache } from '../../common/image_cache';

export enum LoadState {
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** One decoded frame and how long it stays (0 for a still image). */
export interface StoryFrame {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  readonly durationMs: number;
}

/** Hands out the frames of a decoded image one at a time, starting over after the last. */
export interface ImageCodec {
  readonly frameCount: number;
  getNextFrame(): Promise<StoryFrame>;
}

/** Where pages get their pictures and how they decode them. */
export interface StoryImageSources {
  /** The bytes of the address, through the story cache; rejects when they cannot be read. */
  getFile(url: string): Promise<Blob>;
  decode(file: Blob): Promise<ImageCodec>;
  /** The address shown through an image element, as one still frame; rejects when it fails. */
  loadElement(url: string): Promise<ImageCodec>;
}

/**
 * Decodes animated images frame by frame where the browser offers ImageDecoder, and any image
 * as one still frame otherwise.
 */
export async function decodeImageFile(file: Blob): Promise<ImageCodec> {
  if (
    typeof ImageDecoder !== 'undefined' &&
    file.type &&
    (await ImageDecoder.isTypeSupported(file.type))
  ) {
    const decoder = new ImageDecoder({ data: file.stream(), type: file.type });
    await decoder.tracks.ready;
    const frameCount = decoder.tracks.selectedTrack?.frameCount ?? 1;
    if (frameCount > 1) {
      let index = 0;
      return {
        frameCount,
        async getNextFrame() {
          const { image } = await decoder.decode({ frameIndex: index });
          index = (index + 1) % frameCount;
          // A bitmap copy lets the video frame go at once instead of waiting for collection.
          const bitmap = await createImageBitmap(image);
          const durationMs = (image.duration ?? 0) / 1000;
          image.close();
          return { image: bitmap, width: bitmap.width, height: bitmap.height, durationMs };
        },
      };
    }
    decoder.close();
  }
  return stillCodec(await decodeStill(file));
}

function stillCodec(frame: StoryFrame): ImageCodec {
  return { frameCount: 1, getNextFrame: () => Promise.resolve(frame) };
}

/** A bitmap where the browser can make one from the bytes; an image element for the rest (SVG). */
async function decodeStill(file: Blob): Promise<StoryFrame> {
  try {
    const bitmap = await createImageBitmap(file);
    return { image: bitmap, width: bitmap.width, height: bitmap.height, durationMs: 0 };
  } catch {
    const url = URL.createObjectURL(file);
    try {
      return await imageElementFrame(url);
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}

/**
 * An image element needs no CORS to be shown or drawn to a canvas (the canvas is only marked
 * unreadable), so it shows pictures whose server refuses their bytes to script.
 */
async function imageElementFrame(src: string): Promise<StoryFrame> {
  const image = new Image();
  image.src = src;
  await image.decode();
  return { image, width: image.naturalWidth, height: image.naturalHeight, durationMs: 0 };
}

/** One still frame from an address, through an image element. */
export async function loadImageElement(url: string): Promise<ImageCodec> {
  return stillCodec(await imageElementFrame(url));
}

export const defaultStoryImageSources: StoryImageSources = {
  getFile: (url) => storyImageCache().getFile(url),
  decode: decodeImageFile,
  loadElement: loadImageElement,
};

/** Loads one page's image and keeps its decoded frames for as long as the page exists. */
export class ImageLoader {
  codec: ImageCodec | undefined;
  state: LoadState = LoadState.loading;

  constructor(
    readonly url: string,
    private readonly sources: StoryImageSources = defaultStoryImageSources,
  ) {}

  /** Calls `onComplete` once the image is decoded or has failed; at once when it already is. */
  loadImage(onComplete: () => void): void {
    if (this.codec) {
      this.state = LoadState.success;
      onComplete();
      return;
    }
    void this.fetchAndDecode(onComplete);
  }

  private async fetchAndDecode(onComplete: () => void): Promise<void> {
    const file = await this.sources.getFile(this.url).catch(() => undefined);
    if (this.codec) return;
    try {
      // Bytes that script may not read (a picture server without CORS headers, or no network
      // and nothing stored) may still show through an image element; such a picture is kept
      // by the browser's own cache instead of the story cache.
      this.codec = await (file ? this.sources.decode(file) : this.sources.loadElement(this.url));
      this.state = LoadState.success;
    } catch {
      this.state = LoadState.failure;
    }
    onComplete();
  }
}
