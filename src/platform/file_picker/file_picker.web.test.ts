/*
 * Drives WebFilePicker through the hidden file input it adds to the document, with no real
 * chooser. A test starts a pick, finds the input, dispatches change or cancel on it and only then
 * awaits the pick, which would otherwise stay pending. The input can be found at once because the
 * picker appends it before its first await.
 */
import { WebFilePicker } from './file_picker.web';

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (input === null) throw new Error('no chooser is open');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An input's files property accepts only a FileList, so an own property shadows it. The picker
  // copies it with Array.from, for which a plain array is enough.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('WebFilePicker', () => {
  beforeEach(() => {
    // The picker clicks its input as the last step of opening; here that click does nothing.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  it('hands over every chosen image in order, readable and sized, and removes its input', async () => {
    const picking = new WebFilePicker().pickImages({ multiple: true });
    const input = openInput();
    expect(input).toMatchObject({ accept: 'image/*', multiple: true, hidden: true });
    const photos = [
      new File([new Uint8Array(3)], 'one.jpg', { type: 'image/jpeg' }),
      new File([new Uint8Array(5)], 'two.png', { type: 'image/png' }),
    ];
    choose(input, photos);
    const picked = await picking;
    expect(picked.map((file) => [file.name, file.path, file.mimeType])).toEqual([
      ['one.jpg', 'one.jpg', 'image/jpeg'],
      ['two.png', 'two.png', 'image/png'],
    ]);
    await expect(Promise.all(picked.map((file) => file.size()))).resolves.toEqual([3, 5]);
    // toBe holds because read() resolves the very File that was chosen.
    await expect(picked[1]?.read()).resolves.toBe(photos[1]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('asks for one PDF and resolves nothing when the chooser is cancelled', async () => {
    const picking = new WebFilePicker().pickPdf();
    const input = openInput();
    expect(input).toMatchObject({ accept: 'application/pdf,.pdf', multiple: false });
    // The picker listens for cancel only where the input has an oncancel property; elsewhere it
    // waits for the window's focus.
    input.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeUndefined();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('takes a single image when several are not allowed', async () => {
    const picking = new WebFilePicker().pickImages({ multiple: false });
    expect(openInput().multiple).toBe(false);
    // A change event with no files also settles the pick, as an empty list.
    choose(openInput(), []);
    await expect(picking).resolves.toEqual([]);
  });
});
