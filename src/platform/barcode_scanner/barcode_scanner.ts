/** What the full-screen scanner looks for and how it looks. */
export interface BarcodeScanOptions {
  /** CSS colour of the scanning line, e.g. "#EA205E". */
  readonly lineColor: string;
  readonly cancelText: string;
  /** Offer the torch where the camera has one. */
  readonly showTorch: boolean;
  /** Linear ticket barcodes, or QR codes. */
  readonly mode: 'barcode' | 'qr';
}

/** The text the scanner returns when the user cancels. */
export const SCAN_CANCELLED = '-1';

/** Reads one code with the camera in a full-screen view of its own. */
export interface BarcodeScanner {
  /**
   * Opens the scanner and resolves the first code's text, or {@link SCAN_CANCELLED} when the user
   * cancels. Rejects when there is no camera, the permission is refused or the scanner fails.
   */
  scan(options: BarcodeScanOptions): Promise<string>;
}
