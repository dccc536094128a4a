import {
  UndecodableImageError,
  type FoundCode,
  type ImageSource,
  type ImageWork,
} from './image_work';

/**
 * Picture work a test decides: the codes every picture holds, or pictures that cannot be
 * decoded. A PNG is a small Blob of its own, marked with the turns asked for.
 */
export class FakeImageWork implements ImageWork {
  codes: readonly FoundCode[] = [];
  isUndecodable = false;
  /** Every picture handed over, with the turns asked for (undefined for reading codes). */
  readonly sources: { source: ImageSource; quarterTurns?: number }[] = [];

  toPng(source: ImageSource, quarterTurns: number): Promise<Blob> {
    this.sources.push({ source, quarterTurns });
    if (this.isUndecodable) return Promise.reject(new UndecodableImageError('fake'));
    return Promise.resolve(new Blob([`png turned ${String(quarterTurns)}`], { type: 'image/png' }));
  }

  readCodes(source: ImageSource): Promise<readonly FoundCode[]> {
    this.sources.push({ source });
    if (this.isUndecodable) return Promise.reject(new UndecodableImageError('fake'));
    return Promise.resolve(this.codes);
  }
}
