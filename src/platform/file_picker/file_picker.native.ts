import { Capacitor } from '@capacitor/core';
import {
  FilePicker as PickerPlugin,
  type PickedFile as PluginFile,
} from '@capawesome/capacitor-file-picker';
import type { FilePicker, ImagePickOptions, PickedFile } from './file_picker';

function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * A file the plugin handed over. The web view reads it through the shell's local file address,
 * each time anew, so a file removed since the pick fails its read instead of showing stale bytes.
 */
class NativePickedFile implements PickedFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
  private readonly address: string;

  constructor(file: PluginFile & { path: string }) {
    this.path = file.path;
    this.name = file.name;
    this.mimeType = file.mimeType;
    this.address = file.webPath ?? Capacitor.convertFileSrc(file.path);
  }

  async size(): Promise<number> {
    return (await this.read()).size;
  }

  async read(): Promise<Blob> {
    const response = await fetch(this.address);
    if (!response.ok) throw new Error(`The picked file ${this.name} cannot be read`);
    return response.blob();
  }
}

function pickedFiles(files: readonly PluginFile[]): PickedFile[] {
  return files
    .filter((file): file is PluginFile & { path: string } => file.path !== undefined)
    .map((file) => new NativePickedFile(file));
}

/** The gallery and the document chooser of the phone, through the file-picker plugin. */
export class NativeFilePicker implements FilePicker {
  async pickImages(options: ImagePickOptions): Promise<PickedFile[]> {
    try {
      const { files } = await PickerPlugin.pickImages({ limit: options.multiple ? 0 : 1 });
      return pickedFiles(files);
    } catch (error: unknown) {
      if (isCancellation(error)) return [];
      throw error;
    }
  }

  async pickPdf(): Promise<PickedFile | undefined> {
    try {
      const { files } = await PickerPlugin.pickFiles({ types: ['application/pdf'], limit: 1 });
      return pickedFiles(files)[0];
    } catch (error: unknown) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
  }
}
