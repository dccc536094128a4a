import { UnreadablePdfError, type PdfRenderer } from './pdf_renderer';
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

// The library names the files it needs; each is bundled under a hashed name.
const BUNDLED: Record<string, string> = {
  ...import.meta.glob<string>('/node_modules/pdfjs-dist/standard_fonts/*', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
  ...import.meta.glob<string>('/node_modules/pdfjs-dist/wasm/*.{wasm,js}', {
    query: '?url',
    import: 'default',
    eager: true,
  }),
};

function bundledFile(filename: string): string | undefined {
  const suffix = `/${filename}`;
  return Object.entries(BUNDLED).find(([path]) => path.endsWith(suffix))?.[1];
}

/** Hands the library the bundled fonts and decoders instead of fetching them from its folders. */
class BundledDataFactory {
  async fetch({ filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = bundledFile(filename);
    if (url === undefined) throw new Error(`No bundled PDF data named ${filename}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`PDF data ${filename} answered ${String(response.status)}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

async function encodePng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((png) => {
      if (png) resolve(png);
      else reject(new Error('The page could not be encoded'));
    }, 'image/png');
  });
}

/** Page 1 of the document at its own size, on white, as PNG. */
async function renderFirstPage(data: Uint8Array): Promise<Blob> {
  const task = getDocument({
    data,
    useWorkerFetch: false,
    BinaryDataFactory: BundledDataFactory,
  });
  try {
    const document = await task.promise;
    const page = await document.getPage(1);
    const viewport = page.getViewport({ scale: 1 });
    const canvas = window.document.createElement('canvas');
    canvas.width = Math.ceil(viewport.width);
    canvas.height = Math.ceil(viewport.height);
    await page.render({ canvas, viewport }).promise;
    return await encodePng(canvas);
  } finally {
    await task.destroy();
  }
}

/**
 * The PDF library renders in the page and parses in a worker of its own; both, with the fonts and
 * decoders it may ask for, come from the app's files.
 */
export class WebPdfRenderer implements PdfRenderer {
  async firstPageAsPng(file: Blob): Promise<Blob> {
    try {
      return await renderFirstPage(new Uint8Array(await file.arrayBuffer()));
    } catch (error: unknown) {
      throw new UnreadablePdfError(error instanceof Error ? error.message : String(error));
    }
  }
}
