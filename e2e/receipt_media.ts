import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { deflateSync } from 'node:zlib';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

// The encoder's WebAssembly comes from the installed package, never from the network.
const wasm = readFileSync(
  createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm'),
);
prepareZXingModule({ overrides: { wasmBinary: wasm.buffer } });

/** A grey picture, one byte a pixel: 0 black, 255 white. */
export interface GreyPicture {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

/** The QR code of `text`, `moduleSize` pixels a module, inside a white margin of `margin`. */
export async function qrPicture(text: string, moduleSize: number, margin: number) {
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error !== '') throw new Error(error);
  const size = symbol.width * moduleSize + 2 * margin;
  const pixels = new Uint8Array(size * size).fill(255);
  for (let y = 0; y < symbol.height; y++) {
    for (let x = 0; x < symbol.width; x++) {
      if ((symbol.data[y * symbol.width + x] ?? 255) !== 0) continue;
      for (let dy = 0; dy < moduleSize; dy++) {
        const row = (margin + y * moduleSize + dy) * size + margin + x * moduleSize;
        pixels.fill(0, row, row + moduleSize);
      }
    }
  }
  return { width: size, height: size, pixels } satisfies GreyPicture;
}

/** A white page with nothing on it. */
export function whitePicture(width: number, height: number): GreyPicture {
  return { width, height, pixels: new Uint8Array(width * height).fill(255) };
}

/** A dim, evenly shaded scene, as a camera sees a wall: no code, but a picture to see. */
export function shadedPicture(width: number, height: number): GreyPicture {
  const pixels = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++)
      pixels[y * width + x] = 60 + Math.round((80 * (x + y)) / (width + height));
  }
  return { width, height, pixels };
}

/** `picture` centred on a white canvas of `width` by `height`. */
export function onCanvas(picture: GreyPicture, width: number, height: number): GreyPicture {
  const pixels = new Uint8Array(width * height).fill(255);
  const left = Math.floor((width - picture.width) / 2);
  const top = Math.floor((height - picture.height) / 2);
  for (let y = 0; y < picture.height; y++) {
    const from = y * picture.width;
    pixels.set(picture.pixels.subarray(from, from + picture.width), (top + y) * width + left);
  }
  return { width, height, pixels };
}

/**
 * A video for Chromium's fake camera (`--use-file-for-fake-video-capture`): a few identical
 * frames of the picture, which the browser plays in a loop.
 */
export function writeY4m(path: string, picture: GreyPicture): void {
  const { width, height, pixels } = picture;
  // Studio range: black is 16, white 235; no colour in the chroma planes.
  const luma = Buffer.from(pixels.map((value) => 16 + Math.round((value * 219) / 255)));
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(
    `YUV4MPEG2 W${String(width)} H${String(height)} F10:1 Ip A1:1 C420jpeg\n`,
  );
  writeFileSync(path, Buffer.concat([header, frame, frame, frame]));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The picture as an 8-bit greyscale PNG. */
export function greyPng(picture: GreyPicture): Buffer {
  const { width, height, pixels } = picture;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8);
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows.set(pixels.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A PDF receipt: an A4 page per picture, each drawn `side` units wide in the page's upper half,
 * with a line of text above it as an electronic receipt has.
 */
export function picturePdf(pictures: readonly GreyPicture[], side = 220): Buffer {
  const objects: Buffer[] = [];
  const add = (body: Buffer | string) => {
    objects.push(typeof body === 'string' ? Buffer.from(body, 'latin1') : body);
    return objects.length;
  };
  const stream = (dictionary: string, data: Buffer) =>
    Buffer.concat([
      Buffer.from(`<< ${dictionary} /Length ${String(data.length)} >>\nstream\n`, 'latin1'),
      data,
      Buffer.from('\nendstream', 'latin1'),
    ]);
  const catalog = add('<< /Type /Catalog /Pages 2 0 R >>');
  const pagesIndex = add('');
  const font = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  const pageIds = pictures.map((picture) => {
    const image = add(
      stream(
        `/Type /XObject /Subtype /Image /Width ${String(picture.width)} /Height ${String(picture.height)} /ColorSpace /DeviceGray /BitsPerComponent 8 /Filter /FlateDecode`,
        deflateSync(Buffer.from(picture.pixels)),
      ),
    );
    const draw = `BT /F1 14 Tf 60 780 Td (Kassovyj chek) Tj ET q ${String(side)} 0 0 ${String(side)} 187 500 cm /Im Do Q`;
    const content = add(stream('', Buffer.from(draw, 'latin1')));
    return add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents ${String(content)} 0 R /Resources << /XObject << /Im ${String(image)} 0 R >> /Font << /F1 ${String(font)} 0 R >> >> >>`,
    );
  });
  objects[pagesIndex - 1] = Buffer.from(
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${String(id)} 0 R`).join(' ')}] /Count ${String(pageIds.length)} >>`,
    'latin1',
  );
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n', 'latin1')];
  const offsets: number[] = [];
  let length = parts[0]?.length ?? 0;
  objects.forEach((body, index) => {
    offsets.push(length);
    const object = Buffer.concat([
      Buffer.from(`${String(index + 1)} 0 obj\n`, 'latin1'),
      body,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    parts.push(object);
    length += object.length;
  });
  const xref = [
    `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`,
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`),
    `trailer\n<< /Size ${String(objects.length + 1)} /Root ${String(catalog)} 0 R >>\nstartxref\n${String(length)}\n%%EOF\n`,
  ].join('');
  parts.push(Buffer.from(xref, 'latin1'));
  return Buffer.concat(parts);
}
