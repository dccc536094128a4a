/** A file the customer chose; its content is read only when asked for. */
export interface PickedFile {
  /** Where the file lives: its path on the phone; in a browser, which gives no path, its name. */
  readonly path: string;
  /** The file name: the part of the path after its last "/". */
  readonly name: string;
  /** The media type the picker reported, "" when it named none. */
  readonly mimeType: string;
  /**
   * The file's size in bytes as it is now.
   *
   * @throws the platform's file error when the file is gone or cannot be read.
   */
  size(): Promise<number>;
  /**
   * The file's content.
   *
   * @throws the platform's file error when the file is gone or cannot be read.
   */
  read(): Promise<Blob>;
}

export interface ImagePickOptions {
  /** Lets the customer choose several images at once; one otherwise. */
  readonly multiple: boolean;
}

/** The phone's gallery and file chooser. */
export interface FilePicker {
  /**
   * Opens the gallery. Resolves the chosen images in the order the picker gives them, or an
   * empty list when the customer cancels. Rejects when the gallery cannot be opened (no
   * permission, no picker).
   */
  pickImages(options: ImagePickOptions): Promise<PickedFile[]>;
  /**
   * Opens the file chooser for one PDF document. Resolves it, or undefined when the customer
   * cancels. Rejects when the chooser cannot be opened.
   */
  pickPdf(): Promise<PickedFile | undefined>;
}
