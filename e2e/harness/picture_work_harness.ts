import { createWebPlatform } from '@/platform/platform_services.web';

/** What a turned picture looks like, for a test to check without moving pixels itself. */
export interface TurnedPicture {
  readonly width: number;
  readonly height: number;
  readonly type: string;
  /** Whether each corner holds the red mark: top left, top right, bottom right, bottom left. */
  readonly markedCorners: readonly boolean[];
}

/** The picture work of the web platform, as the receipt screen runs it, with a photo to give it. */
export interface PictureWorkHarness {
  /** A JPEG photo of `width` by `height` whose top-left corner is red and the rest white. */
  makePhoto(width: number, height: number): Promise<Blob>;
  /** Decodes, turns a quarter clockwise and encodes the photo, as a camera frame is handled. */
  turn(photo: Blob): Promise<void>;
  /** The picture the last turn made, looked at once the test has stopped its watch. */
  lastTurned(): Promise<TurnedPicture>;
}

declare global {
  interface Window {
    pictureWork?: PictureWorkHarness;
  }
}

const MARK = 200;
const { imageWork } = createWebPlatform({ appVersion: '1.0.0', appBuild: '1' });
let turned: Blob | undefined;

async function markedCorners(picture: Blob): Promise<boolean[]> {
  const bitmap = await createImageBitmap(picture);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2D canvas');
  context.drawImage(bitmap, 0, 0);
  const inset = MARK / 2;
  const { width, height } = bitmap;
  const corners: [number, number][] = [
    [inset, inset],
    [width - inset, inset],
    [width - inset, height - inset],
    [inset, height - inset],
  ];
  // Red has no green, white has all of it.
  return corners.map(([x, y]) => (context.getImageData(x, y, 1, 1).data[1] ?? 255) < 128);
}

window.pictureWork = {
  async makePhoto(width, height) {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    context.fillStyle = 'white';
    context.fillRect(0, 0, width, height);
    context.fillStyle = 'red';
    context.fillRect(0, 0, MARK, MARK);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  },
  async turn(photo) {
    turned = await imageWork.toPng(photo, 1);
  },
  async lastTurned() {
    if (turned === undefined) throw new Error('Nothing was turned');
    const bitmap = await createImageBitmap(turned);
    return {
      width: bitmap.width,
      height: bitmap.height,
      type: turned.type,
      markedCorners: await markedCorners(turned),
    };
  },
};
