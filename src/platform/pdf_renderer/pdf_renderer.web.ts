import type { PdfRenderer } from './pdf_renderer';
import { UnreadablePdfError } from './pdf_renderer';

/**
 * The PDF library renders in the page and parses in a worker of its own; both, with the fonts it
 * may ask for, come from the app's files and load on the first PDF only.
 */
export class WebPdfRenderer implements PdfRenderer {
  async firstPageAsPng(file: Blob): Promise<Blob> {
    const { renderFirstPage } = await import('./pdf_first_page.web');
    try {
      return await renderFirstPage(new Uint8Array(await file.arrayBuffer()));
    } catch (error: unknown) {
      throw new UnreadablePdfError(error instanceof Error ? error.message : String(error));
    }
  }
}
