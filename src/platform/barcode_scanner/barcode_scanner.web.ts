import type { BarcodeScanner, BarcodeScanOptions } from './barcode_scanner';

/**
 * A full-screen camera view in the page. The view and its decoder (a WebAssembly build bundled
 * with the app) load on the first scan, so they stay out of the first chunk.
 */
export class WebBarcodeScanner implements BarcodeScanner {
  constructor(private readonly host: Document = document) {}

  async scan(options: BarcodeScanOptions): Promise<string> {
    const { scanWithCamera } = await import('./camera_scanner_view.web');
    return scanWithCamera(this.host, options);
  }
}
