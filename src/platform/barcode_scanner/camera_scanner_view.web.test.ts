/*
 * Drives the full-screen scanning view through a simulated camera and decoder. `installCamera` has
 * to run before `scanWithCamera`, which asks for the stream straight away. The replies given to
 * `readBarcodes` then decide the course: a valid code ends the scan, an empty list makes the view
 * try again after a pause. A test whose decoder finds nothing must press cancel, or its dialog and
 * timer would live on in the document the tests share.
 */
import { readBarcodes } from 'zxing-wasm/reader';
import { SCAN_CANCELLED, type BarcodeScanOptions } from './barcode_scanner';
import { scanWithCamera } from './camera_scanner_view.web';

// The view calls `prepareZXingModule` as it is imported, so the mock must supply it even though no
// test looks at it.
vi.mock('zxing-wasm/reader', () => ({ prepareZXingModule: vi.fn(), readBarcodes: vi.fn() }));
vi.mock('zxing-wasm/reader/zxing_reader.wasm?url', () => ({
  default: '/assets/zxing_reader.wasm',
}));

const OPTIONS: BarcodeScanOptions = {
  lineColor: '#EA205E',
  cancelText: 'Отменить',
  showTorch: true,
  mode: 'barcode',
};

interface Camera {
  readonly stop: ReturnType<typeof vi.fn>;
  readonly applyConstraints: ReturnType<typeof vi.fn>;
}

/** A camera whose track may offer a torch; the video reports a frame size so frames are drawn. */
function installCamera(hasTorch: boolean): Camera {
  const track = {
    stop: vi.fn(),
    applyConstraints: vi.fn(() => Promise.resolve()),
    getCapabilities: () => (hasTorch ? { torch: true } : {}),
  };
  // Both getters return the same track, so the `stop` and `applyConstraints` a test checks are the
  // ones the view calls.
  const stream = { getVideoTracks: () => [track], getTracks: () => [track] };
  // `configurable` lets the next test define the property again; restoring the mocks does not
  // remove it.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(() => Promise.resolve(stream)) },
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  // With a width of 0 the view skips the frame and never calls the decoder. 1280 by 720 is scaled
  // by 640 / 1280 = 0.5 to 640 by 360, the size `getImageData` reports below.
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(1280);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(720);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: vi.fn(),
    getImageData: vi.fn(() => ({ width: 640, height: 360 })),
  } as never);
  return track;
}

/**
 * Both lookups query the document anew on each call, because the view adds the dialog late and
 * removes it at the end.
 */
const dialog = () => document.querySelector('[role="dialog"]');
const button = (name: string) =>
  document.querySelector<HTMLButtonElement>(`[role="dialog"] button[aria-label="${name}"]`);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('scanWithCamera', () => {
  it('resolves the first valid code, then closes the view and the camera', async () => {
    const camera = installCamera(false);
    // The empty first reply forces a second pass through the frame timer, so this also covers the
    // retry.
    vi.mocked(readBarcodes)
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([{ isValid: true, text: '770100000002984706' }] as never);
    await expect(scanWithCamera(document, OPTIONS)).resolves.toBe('770100000002984706');
    expect(dialog()).toBeNull();
    expect(camera.stop).toHaveBeenCalled();
    expect(vi.mocked(readBarcodes).mock.lastCall?.[1]).toMatchObject({ formats: ['AllLinear'] });
  });

  it('resolves "-1" on cancel, with the caption given', async () => {
    const camera = installCamera(false);
    vi.mocked(readBarcodes).mockResolvedValue([]);
    const scan = scanWithCamera(document, OPTIONS);
    // The view is built only after the camera request settles, so the button does not exist yet
    // when `scanWithCamera` returns.
    await vi.waitFor(() => {
      expect(button('Отменить')).not.toBeNull();
    });
    button('Отменить')?.click();
    await expect(scan).resolves.toBe(SCAN_CANCELLED);
    expect(camera.stop).toHaveBeenCalled();
  });

  it.each([true, false])('offers the torch only where the camera has one: %s', async (hasTorch) => {
    const camera = installCamera(hasTorch);
    vi.mocked(readBarcodes).mockResolvedValue([]);
    const scan = scanWithCamera(document, OPTIONS);
    await vi.waitFor(() => {
      expect(dialog()).not.toBeNull();
    });
    const torch = button('Фонарик');
    expect(torch?.hidden).toBe(!hasTorch);
    // A scripted click reaches a hidden button too. Without a torch the view attaches no listener,
    // so the count stays 0.
    torch?.click();
    expect(camera.applyConstraints).toHaveBeenCalledTimes(hasTorch ? 1 : 0);
    button('Отменить')?.click();
    await scan;
  });

  it('rejects without a camera and shows nothing', async () => {
    // The refusal comes before the view is built, which is why no dialog has to be cleaned up.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: () => Promise.reject(new Error('NotAllowedError')) },
    });
    await expect(scanWithCamera(document, OPTIONS)).rejects.toThrow('NotAllowedError');
    expect(dialog()).toBeNull();
  });
});
