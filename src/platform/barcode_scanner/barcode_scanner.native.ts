import { BarcodeFormat, BarcodeScanner as MlKitScanner } from '@capacitor-mlkit/barcode-scanning';
import { SCAN_CANCELLED, type BarcodeScanner, type BarcodeScanOptions } from './barcode_scanner';

// Parking tickets carry a linear code; the symbologies the car park's printers use.
const TICKET_FORMATS = [
  BarcodeFormat.Code128,
  BarcodeFormat.Code39,
  BarcodeFormat.Code93,
  BarcodeFormat.Codabar,
  BarcodeFormat.Ean13,
  BarcodeFormat.Ean8,
  BarcodeFormat.Itf,
  BarcodeFormat.UpcA,
  BarcodeFormat.UpcE,
];

function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * The plugin's ready-made full-screen scanner, which brings its own cancel and torch controls;
 * the phone draws them in its own style, so the line colour and caption are not applied.
 */
export class NativeBarcodeScanner implements BarcodeScanner {
  async scan(options: BarcodeScanOptions): Promise<string> {
    const { available } = await MlKitScanner.isGoogleBarcodeScannerModuleAvailable().catch(() => ({
      // iOS has no such module and scans without it.
      available: true,
    }));
    if (!available) {
      // The module arrives in the background; this scan fails and the next one can run.
      await MlKitScanner.installGoogleBarcodeScannerModule();
      throw new Error('The barcode scanner module is being installed');
    }
    const formats = options.mode === 'qr' ? [BarcodeFormat.QrCode] : TICKET_FORMATS;
    try {
      const { barcodes } = await MlKitScanner.scan({ formats });
      return barcodes[0]?.rawValue ?? SCAN_CANCELLED;
    } catch (error: unknown) {
      if (isCancellation(error)) return SCAN_CANCELLED;
      throw error;
    }
  }
}
