import { existsSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

// Debian's fonts, as the browser tests' chromium brings them; without them the system's own.
const FONT_FILES = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
].filter((file) => existsSync(file));

/** About what a phone shows a picture at, so that decoding it costs what a real one would. */
const MOST_WIDTH = 480;

const drawn = new Map<string, Uint8Array<ArrayBuffer>>();

/**
 * The drawing for `path` as a PNG. A centre's server sends photographs, which a browser decodes
 * off its main thread; an SVG picture is parsed and painted on it, so a demo of SVG pictures
 * would be slower than the real app and would time the wrong work. Each path is drawn once.
 */
export function rasterPicture(path: string, svg: () => string): Uint8Array<ArrayBuffer> {
  const known = drawn.get(path);
  if (known !== undefined) return known;
  const text = svg();
  const width = Number(/^<svg[^>]*\swidth="(\d+)"/.exec(text)?.[1] ?? MOST_WIDTH);
  const drawing = new Resvg(text, {
    fitTo: width > MOST_WIDTH ? { mode: 'width', value: MOST_WIDTH } : { mode: 'original' },
    font: {
      loadSystemFonts: FONT_FILES.length === 0,
      fontFiles: FONT_FILES,
      defaultFontFamily: 'DejaVu Sans',
      sansSerifFamily: 'DejaVu Sans',
    },
  });
  const png = new Uint8Array(drawing.render().asPng());
  drawn.set(path, png);
  return png;
}
