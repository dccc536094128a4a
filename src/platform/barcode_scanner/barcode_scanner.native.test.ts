// @vitest-environment node
import { BarcodeScanner as MlKitScanner } from '@capacitor-mlkit/barcode-scanning';
import { SCAN_CANCELLED, type BarcodeScanOptions } from './barcode_scanner';
import { NativeBarcodeScanner } from './barcode_scanner.native';

// Vitest hoists this call above the imports, so the scanner already sees these values when it
// builds its ticket format list at module load. A name left out of `BarcodeFormat` would put
// undefined in that list. The module counts as available by default, so a test reaches `scan`
// unless it overrides that answer.
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeFormat: {
    Code128: 'CODE_128',
    Code39: 'CODE_39',
    Code93: 'CODE_93',
    Codabar: 'CODABAR',
    Ean13: 'EAN_13',
    Ean8: 'EAN_8',
    Itf: 'ITF',
    UpcA: 'UPC_A',
    UpcE: 'UPC_E',
    QrCode: 'QR_CODE',
  },
  BarcodeScanner: {
    isGoogleBarcodeScannerModuleAvailable: vi.fn(() => Promise.resolve({ available: true })),
    installGoogleBarcodeScannerModule: vi.fn(() => Promise.resolve()),
    scan: vi.fn(),
  },
}));

const OPTIONS: BarcodeScanOptions = {
  lineColor: '#EA205E',
  cancelText: 'Отменить',
  showTorch: true,
  mode: 'barcode',
};

const scan = vi.mocked(MlKitScanner.scan);

describe('NativeBarcodeScanner', () => {
  it.each([
    [
      'the first code read',
      { barcodes: [{ rawValue: '770100000002984706' }] },
      '770100000002984706',
    ],
    ['nothing read as a cancel', { barcodes: [] }, SCAN_CANCELLED],
  ])('resolves %s', async (_, reply, text) => {
    // The replies hold only the field the scanner reads, hence the cast. With an empty list
    // `barcodes[0]` is undefined, and `??` turns that into "-1".
    scan.mockResolvedValueOnce(reply as never);
    await expect(new NativeBarcodeScanner().scan(OPTIONS)).resolves.toBe(text);
  });

  it('reads a user’s cancel as "-1" and lets other failures through', async () => {
    // A cancel is recognised by "cancel" in the message, in any letter case: "scan canceled."
    // matches, while "Camera permission denied" does not and is thrown on.
    scan.mockRejectedValueOnce(new Error('scan canceled.'));
    await expect(new NativeBarcodeScanner().scan(OPTIONS)).resolves.toBe(SCAN_CANCELLED);
    scan.mockRejectedValueOnce(new Error('Camera permission denied'));
    await expect(new NativeBarcodeScanner().scan(OPTIONS)).rejects.toThrow('permission');
  });

  it.each([
    ['barcode', ['CODE_128', 'EAN_13'], 'QR_CODE'],
    ['qr', ['QR_CODE'], 'CODE_128'],
  ] as const)('looks only for the codes of %s mode', async (mode, sought, ignored) => {
    scan.mockResolvedValueOnce({ barcodes: [] });
    await new NativeBarcodeScanner().scan({ ...OPTIONS, mode });
    // `scan` is one mock for the whole file and keeps its earlier calls, so only the last one
    // belongs to this mode.
    const formats: readonly string[] = scan.mock.lastCall?.[0]?.formats ?? [];
    expect(formats).toEqual(expect.arrayContaining([...sought]));
    expect(formats).not.toContain(ignored);
  });

  it('installs a missing scanner module and fails this scan without opening it', async () => {
    // Without this, the calls of the tests above would still be counted and the last assertion
    // would fail.
    scan.mockClear();
    vi.mocked(MlKitScanner.isGoogleBarcodeScannerModuleAvailable).mockResolvedValueOnce({
      available: false,
    });
    await expect(new NativeBarcodeScanner().scan(OPTIONS)).rejects.toThrow('installed');
    expect(MlKitScanner.installGoogleBarcodeScannerModule).toHaveBeenCalledOnce();
    expect(scan).not.toHaveBeenCalled();
  });
});
