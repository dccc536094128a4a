import type { FilePicker, ImagePickOptions, PickedFile } from './file_picker';

/** A picked file held in memory; `isGone` makes it fail as a file removed since the pick. */
export class FakePickedFile implements PickedFile {
  readonly path: string;
  isGone = false;

  constructor(
    readonly name: string,
    private readonly content: Blob,
    readonly mimeType = content.type,
  ) {
    this.path = `/picked/${name}`;
  }

  /** A file of `byteCount` bytes, for size limits; its bytes are all zero. */
  static ofSize(name: string, byteCount: number, mimeType = 'image/jpeg'): FakePickedFile {
    return new FakePickedFile(name, new Blob([new Uint8Array(byteCount)], { type: mimeType }));
  }

  size(): Promise<number> {
    return this.isGone ? Promise.reject(this.goneError()) : Promise.resolve(this.content.size);
  }

  read(): Promise<Blob> {
    return this.isGone ? Promise.reject(this.goneError()) : Promise.resolve(this.content);
  }

  private goneError(): Error {
    return new Error(`FileSystemException: Cannot open file, path = '${this.path}'`);
  }
}

type Pick = { readonly kind: 'images'; readonly multiple: boolean } | { readonly kind: 'pdf' };

interface PendingPick {
  readonly pick: Pick;
  readonly resolve: (files: PickedFile[]) => void;
  readonly reject: (error: Error) => void;
}

/** A picker that tests drive: each pick waits until the test answers, cancels or fails it. */
export class FakeFilePicker implements FilePicker {
  /** Every pick asked for, in order. */
  readonly picks: Pick[] = [];
  private pending: PendingPick[] = [];

  pickImages(options: ImagePickOptions): Promise<PickedFile[]> {
    return this.open({ kind: 'images', multiple: options.multiple });
  }

  async pickPdf(): Promise<PickedFile | undefined> {
    return (await this.open({ kind: 'pdf' }))[0];
  }

  /** Whether a pick is waiting for its answer. */
  get isOpen(): boolean {
    return this.pending.length > 0;
  }

  /** Answers the oldest open pick with `files` (none: the customer cancelled); false when none is open. */
  choose(...files: PickedFile[]): boolean {
    const next = this.pending.shift();
    next?.resolve(files);
    return next !== undefined;
  }

  /** Fails the oldest open pick; false when none is open. */
  fail(error: Error = new Error('Permission denied')): boolean {
    const next = this.pending.shift();
    next?.reject(error);
    return next !== undefined;
  }

  private open(pick: Pick): Promise<PickedFile[]> {
    this.picks.push(pick);
    return new Promise((resolve, reject) => {
      this.pending.push({ pick, resolve, reject });
    });
  }
}
