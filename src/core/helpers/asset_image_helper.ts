/**
 * Turns an image built into the app into PNG bytes at a given width, for map markers that take
 * bytes rather than an address.
 */
export class AssetImageHelper {
  /**
   * Reads the built-in image at `path` (as "assets/images/map_mini_logo.png"), decodes its first
   * frame at `width` pixels (the height keeps the image's proportions) and encodes it as PNG.
   *
   * @throws Error when the image is not built into the app or cannot be decoded.
   */
  async getBytesFromAsset(path: string, width: number): Promise<Uint8Array> {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) throw new Error(`No built-in image at ${path}`);
    const bitmap = await createImageBitmap(await response.blob(), {
      resizeWidth: width,
      resizeQuality: 'high',
    });
    try {
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas to encode the image');
      context.drawImage(bitmap, 0, 0);
      const png = await canvas.convertToBlob({ type: 'image/png' });
      return new Uint8Array(await png.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}
