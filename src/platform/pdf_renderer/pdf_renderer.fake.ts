import { UnreadablePdfError, type PdfRenderer } from './pdf_renderer';

/** Gives every PDF the same page, or fails them all when a test says the file is unreadable. */
export class FakePdfRenderer implements PdfRenderer {
  isUnreadable = false;
  readonly rendered: Blob[] = [];

  firstPageAsPng(file: Blob): Promise<Blob> {
    this.rendered.push(file);
    if (this.isUnreadable) return Promise.reject(new UnreadablePdfError('fake'));
    return Promise.resolve(new Blob(['page 1'], { type: 'image/png' }));
  }
}
