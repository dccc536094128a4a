/** The file is no PDF the renderer can read, or its first page cannot be drawn. */
export class UnreadablePdfError extends Error {
  override readonly name = 'UnreadablePdfError';
}

/** Turns the first page of a PDF into a picture. */
export interface PdfRenderer {
  /**
   * Draws page 1 whole at one pixel per page unit and encodes it as PNG; later pages are not
   * read. Rejects with {@link UnreadablePdfError} when that cannot be done.
   */
  firstPageAsPng(file: Blob): Promise<Blob>;
}
