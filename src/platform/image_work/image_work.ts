/** A code found in a picture; `text` is absent for a code whose content is not text. */
export interface FoundCode {
  readonly text?: string;
}

/**
 * A picture to work on: encoded image bytes (a photo, a rendered page), or a decoded frame. A
 * frame is handed over to the work and can no longer be drawn by the caller.
 */
export type ImageSource = Blob | ImageBitmap;

/** The bytes are no picture the platform can decode. */
export class UndecodableImageError extends Error {
  override readonly name = 'UndecodableImageError';
}

/** Picture work that would hold up the screen, done off the interface thread. */
export interface ImageWork {
  /**
   * Decodes the picture, turns it clockwise by `quarterTurns` quarter turns and encodes it as
   * PNG. Rejects with {@link UndecodableImageError} when it cannot be decoded.
   */
  toPng(source: ImageSource, quarterTurns: number): Promise<Blob>;
  /**
   * The codes of every format found in the picture, the first one first; empty when there is
   * none. Rejects with {@link UndecodableImageError} when it cannot be decoded.
   */
  readCodes(source: ImageSource): Promise<readonly FoundCode[]>;
}
