import type { FilePicker, ImagePickOptions, PickedFile } from './file_picker';

/** A browser file: the page gets no path, so its name stands for one. */
class WebPickedFile implements PickedFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;

  constructor(private readonly file: File) {
    this.path = file.name;
    this.name = file.name;
    this.mimeType = file.type;
  }

  size(): Promise<number> {
    return Promise.resolve(this.file.size);
  }

  read(): Promise<Blob> {
    return Promise.resolve(this.file);
  }
}

// Browsers without the input's cancel event give focus back to the page when the chooser
// closes; the change event, when there is one, comes soon after.
const CHANGE_AFTER_FOCUS_MS = 500;

/**
 * The browser's file chooser through a hidden file input, made for each pick and removed after.
 * Call it from a tap: browsers open a chooser only in answer to the user's own gesture.
 */
export class WebFilePicker implements FilePicker {
  constructor(private readonly host: Document = document) {}

  async pickImages(options: ImagePickOptions): Promise<PickedFile[]> {
    return this.choose('image/*', options.multiple);
  }

  async pickPdf(): Promise<PickedFile | undefined> {
    return (await this.choose('application/pdf,.pdf', false))[0];
  }

  private choose(accept: string, isMultiple: boolean): Promise<PickedFile[]> {
    const input = this.host.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = isMultiple;
    input.hidden = true;
    const view = this.host.defaultView;
    return new Promise<PickedFile[]>((resolve) => {
      let hasSettled = false;
      const settle = (files: readonly File[]) => {
        if (hasSettled) return;
        hasSettled = true;
        view?.removeEventListener('focus', onFocus);
        input.remove();
        resolve(files.map((file) => new WebPickedFile(file)));
      };
      const onFocus = () => {
        setTimeout(() => {
          settle([]);
        }, CHANGE_AFTER_FOCUS_MS);
      };
      input.addEventListener('change', () => {
        settle(Array.from(input.files ?? []));
      });
      if ('oncancel' in input) {
        input.addEventListener('cancel', () => {
          settle([]);
        });
      } else {
        view?.addEventListener('focus', onFocus, { once: true });
      }
      this.host.body.append(input);
      input.click();
    });
  }
}
