// @vitest-environment node
import { FilePicker as PickerPlugin } from '@capawesome/capacitor-file-picker';
import { NativeFilePicker } from './file_picker.native';

// Vitest hoists vi.mock above the imports, so the picker already loads with this convertFileSrc.
// PHOTO has no webPath, which makes the picker build its address here.
vi.mock('@capacitor/core', () => ({
  Capacitor: { convertFileSrc: (path: string) => `http://localhost/_capacitor_file_${path}` },
}));
// A bare vi.fn() returns undefined, from which the picker cannot take files, so each test queues
// an answer before it picks.
vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: { pickImages: vi.fn(), pickFiles: vi.fn() },
}));

const pickImages = vi.mocked(PickerPlugin.pickImages);
const pickFiles = vi.mocked(PickerPlugin.pickFiles);

const PHOTO = {
  name: 'IMG_0001.jpg',
  path: '/data/cache/IMG_0001.jpg',
  mimeType: 'image/jpeg',
  size: 4,
};

describe('NativeFilePicker', () => {
  afterEach(() => {
    // Puts the global fetch back, so a replaced one does not reach later tests.
    vi.unstubAllGlobals();
  });

  // Several images become limit 0 and a single one limit 1.
  it.each([
    [true, 0],
    [false, 1],
  ])('asks the gallery for several images (%s) with the limit %i', async (multiple, limit) => {
    pickImages.mockResolvedValueOnce({ files: [PHOTO] });
    const picked = await new NativeFilePicker().pickImages({ multiple });
    expect(pickImages).toHaveBeenLastCalledWith({ limit });
    expect(picked.map((file) => [file.path, file.name])).toEqual([[PHOTO.path, PHOTO.name]]);
  });

  it('reads a picked file through the local file address, and fails when it is gone', async () => {
    pickImages.mockResolvedValueOnce({ files: [PHOTO] });
    const [picked] = await new NativeFilePicker().pickImages({ multiple: false });
    const fetched = vi.fn((address: string) =>
      Promise.resolve(
        address.endsWith(PHOTO.path)
          ? new Response(new Uint8Array([1, 2, 3, 4, 5]))
          : new Response(null, { status: 404 }),
      ),
    );
    vi.stubGlobal('fetch', fetched);
    // PHOTO reports a size of 4 while the fetched body has five bytes, so 5 shows that size()
    // measures the content read now and does not repeat the plugin's figure.
    await expect(picked?.size()).resolves.toBe(5);
    expect(fetched).toHaveBeenCalledWith(`http://localhost/_capacitor_file_${PHOTO.path}`);
    // The queued answer wins over the default one for a single call. fetch resolves on a 404 too,
    // so the rejection depends on read() checking response.ok.
    fetched.mockResolvedValueOnce(new Response(null, { status: 404 }));
    await expect(picked?.read()).rejects.toThrow('cannot be read');
  });

  it('reads a cancel as nothing picked and lets other failures through', async () => {
    // Cancellation is recognised only by "cancel" in the message, in any letter case. It gives an
    // empty list for images and undefined for a PDF, while "Permission denied" has no such word
    // and is thrown on.
    pickImages.mockRejectedValueOnce(new Error('pickFiles canceled.'));
    await expect(new NativeFilePicker().pickImages({ multiple: true })).resolves.toEqual([]);
    pickFiles.mockRejectedValueOnce(new Error('pickFiles canceled.'));
    await expect(new NativeFilePicker().pickPdf()).resolves.toBeUndefined();
    pickFiles.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(new NativeFilePicker().pickPdf()).rejects.toThrow('Permission denied');
  });

  it('asks the chooser for one PDF', async () => {
    const pdf = { name: 'check.pdf', path: '/data/cache/check.pdf', mimeType: 'application/pdf' };
    pickFiles.mockResolvedValueOnce({ files: [{ ...pdf, size: 10 }] });
    const picked = await new NativeFilePicker().pickPdf();
    expect(pickFiles).toHaveBeenLastCalledWith({ types: ['application/pdf'], limit: 1 });
    expect(picked?.name).toBe('check.pdf');
  });
});
