import { useEffect, useRef } from 'react';
import { debugLog } from '@/lib/log/debug_log';
import type { PickedFile } from '@/platform/file_picker/file_picker';

/** A picked picture with the address its thumbnail shows, valid until it is let go. */
export interface ComposerPicture {
  readonly file: PickedFile;
  readonly preview: string;
}

/**
 * Makes and lets go of the thumbnails' addresses. Every address made is let go once its
 * picture has left the composer for good, and all that are left when the composer closes.
 */
export function usePicturePreviews() {
  const live = useRef(new Set<string>());
  useEffect(() => {
    const addresses = live.current;
    return () => {
      for (const address of addresses) URL.revokeObjectURL(address);
      addresses.clear();
    };
  }, []);
  return {
    /** The pictures that could be read; one that cannot is left out. */
    async prepare(files: readonly PickedFile[]): Promise<ComposerPicture[]> {
      const prepared = await Promise.all(
        files.map(async (file) => {
          try {
            const preview = URL.createObjectURL(await file.read());
            live.current.add(preview);
            return { file, preview };
          } catch (error: unknown) {
            debugLog('A picked picture cannot be read', error);
            return undefined;
          }
        }),
      );
      return prepared.filter((picture) => picture !== undefined);
    },
    release(pictures: readonly ComposerPicture[]): void {
      for (const { preview } of pictures) {
        if (live.current.delete(preview)) URL.revokeObjectURL(preview);
      }
    },
  };
}
