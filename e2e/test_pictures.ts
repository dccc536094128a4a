import { crc32, deflateSync } from 'node:zlib';

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, checksum]);
}

/**
 * A plain PNG of one colour, `padTo` bytes long at least: browsers stop reading at its end
 * chunk, so the padding makes a large file that still shows as a picture.
 */
export function plainPng(width: number, height: number, rgb: readonly number[], padTo = 0): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => rgb).flat()),
  ]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.length >= padTo ? png : Buffer.concat([png, Buffer.alloc(padTo - png.length)]);
}

/** Photos as the file chooser hands them over. */
export function photos(count: number, bytesEach = 0) {
  const colours = [
    [234, 32, 94],
    [112, 45, 255],
    [86, 198, 129],
    [33, 150, 243],
    [255, 170, 0],
    [91, 93, 107],
  ];
  return Array.from({ length: count }, (_, index) => ({
    name: `photo_${String(index + 1)}.png`,
    mimeType: 'image/png',
    buffer: plainPng(120, 90, colours[index % colours.length] ?? [0, 0, 0], bytesEach),
  }));
}
