import type { BarcodeScanner, BarcodeScanOptions } from './barcode_scanner';

/** A scanner that tests drive: each scan waits until the test resolves or fails it. */
export class FakeBarcodeScanner implements BarcodeScanner {
  /** The options of every scan, in order. */
  readonly scans: BarcodeScanOptions[] = [];
  private pending: { resolve: (code: string) => void; reject: (error: Error) => void }[] = [];

  scan(options: BarcodeScanOptions): Promise<string> {
    this.scans.push(options);
    return new Promise((resolve, reject) => {
      this.pending.push({ resolve, reject });
    });
  }

  /** Answers the oldest open scan with `code`; false when none is open. */
  resolveScan(code: string): boolean {
    const next = this.pending.shift();
    next?.resolve(code);
    return next !== undefined;
  }

  /** Fails the oldest open scan; false when none is open. */
  failScan(error: Error = new Error('No camera')): boolean {
    const next = this.pending.shift();
    next?.reject(error);
    return next !== undefined;
  }
}
