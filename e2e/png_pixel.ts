import { inflateSync } from 'node:zlib';

/** The colour of the first pixel of an 8-bit RGB or RGBA PNG, such as a screenshot. */
export function firstPixel(png: Buffer): [number, number, number] {
  const chunks: Buffer[] = [];
  // Chunks follow the 8-byte signature: length, type, data, checksum.
  for (let offset = 8; offset < png.length;) {
    const length = png.readUInt32BE(offset);
    if (png.toString('ascii', offset + 4, offset + 8) === 'IDAT')
      chunks.push(png.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(chunks));
  // Byte 0 is the row's filter; every filter leaves the first pixel of the first row as stored.
  return [rows[1] ?? 0, rows[2] ?? 0, rows[3] ?? 0];
}
