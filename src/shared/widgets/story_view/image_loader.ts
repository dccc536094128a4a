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

/** Where pages get their bytes and how they decode them. */
export interface StoryImageSources {
  getFile(url: string): Promise<Blob>;
  decode(file: Blob): Promise<ImageCodec>;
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
  const frame = await decodeStill(file);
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
      const image = new Image();
      image.src = url;
      await image.decode();
      return { image, width: image.naturalWidth, height: image.naturalHeight, durationMs: 0 };
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}

export const defaultStoryImageSources: StoryImageSources = {
  getFile: (url) => storyImageCache().getFile(url),
  decode: decodeImageFile,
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
    let file: Blob;
    try {
      file = await this.sources.getFile(this.url);
    } catch {
      this.state = LoadState.failure;
      onComplete();
      return;
    }
    if (this.codec) return;
    this.state = LoadState.success;
    try {
      this.codec = await this.sources.decode(file);
    } catch {
      this.state = LoadState.failure;
    }
    onComplete();
  }
}
