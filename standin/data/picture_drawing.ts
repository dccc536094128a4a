import type { PictureKind, PictureSubject } from './picture_catalogue';

/** A stable hue for a text, so that a store's logo and its photos share one colour. */
export function hueOf(text: string): number {
  // FNV-1a: neighbouring names get far-apart hues, not a run of one colour.
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ (char.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The first letters of up to two words, as a brand's mark shows them. */
export function initialsOf(title: string): string {
  const words = title.split(/[\s«»"'&.,:;!?()-]+/u).filter((word) => /\p{L}|\d/u.test(word));
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}

/** `text` broken into lines of about `width` characters; past `lines` the last ends in "…". */
export function wrapWords(text: string, width: number, lines: number): string[] {
  const wrapped: string[] = [];
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    const last = wrapped.at(-1);
    if (last !== undefined && last.length + 1 + word.length <= width) {
      wrapped[wrapped.length - 1] = `${last} ${word}`;
    } else {
      wrapped.push(word);
    }
  }
  if (wrapped.length <= lines) return wrapped;
  const kept = wrapped.slice(0, lines);
  kept[lines - 1] = `${kept[lines - 1] ?? ''}…`;
  return kept;
}

interface Canvas {
  readonly width: number;
  readonly height: number;
}

const SIZES: Record<PictureKind, Canvas> = {
  logo: { width: 400, height: 400 },
  photo: { width: 800, height: 500 },
  poster: { width: 600, height: 900 },
  // A phone screen's shape, so that the screen's cover crop keeps the headline whole.
  story: { width: 780, height: 1688 },
  banner: { width: 800, height: 450 },
  icon: { width: 256, height: 256 },
};

function textLines(
  lines: readonly string[],
  { x, y, size, anchor = 'middle', colour = 'white', weight = 700 }: TextPlace,
): string {
  return lines
    .map(
      (line, index) =>
        `<text x="${x}" y="${y + index * size * 1.2}" font-family="sans-serif" font-weight="${weight}" ` +
        `font-size="${size}" fill="${colour}" text-anchor="${anchor}">${escapeXml(line)}</text>`,
    )
    .join('');
}

interface TextPlace {
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly anchor?: 'start' | 'middle';
  readonly colour?: string;
  readonly weight?: number;
}

function gradient(hue: number, light: number, dark: number, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return (
    `<defs><linearGradient id="g" x1="0" y1="0" ${end}>` +
    `<stop offset="0" stop-color="hsl(${hue} 62% ${light}%)"/>` +
    `<stop offset="1" stop-color="hsl(${(hue + 35) % 360} 58% ${dark}%)"/>` +
    '</linearGradient></defs>'
  );
}

/** Soft circles that make a backdrop read as a picture rather than a flat colour. */
function circles({ width, height }: Canvas, hue: number): string {
  return [
    [0.82, 0.22, 0.32],
    [0.12, 0.86, 0.26],
    [0.55, 0.62, 0.14],
  ]
    .map(
      ([cx = 0, cy = 0, r = 0]) =>
        `<circle cx="${cx * width}" cy="${cy * height}" r="${r * Math.max(width, height)}" ` +
        `fill="hsl(${(hue + 180) % 360} 70% 85%)" fill-opacity="0.22"/>`,
    )
    .join('');
}

function body(kind: PictureKind, title: string, hue: number, canvas: Canvas): string {
  const { width, height } = canvas;
  switch (kind) {
    case 'logo':
      return (
        `<rect width="${width}" height="${height}" rx="48" fill="hsl(${hue} 58% 42%)"/>` +
        textLines([initialsOf(title) || '•'], { x: width / 2, y: 238, size: 150 }) +
        textLines(wrapWords(title, 16, 1), { x: width / 2, y: 340, size: 34, weight: 500 })
      );
    case 'icon':
      return (
        `<circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}" fill="hsl(${hue} 70% 90%)"/>` +
        textLines([initialsOf(title).slice(0, 1) || '•'], {
          x: width / 2,
          y: height / 2 + 42,
          size: 120,
          colour: `hsl(${hue} 60% 35%)`,
        })
      );
    case 'poster':
      return (
        gradient(hue, 30, 10, true) +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        circles(canvas, hue) +
        `<rect x="40" y="40" width="${width - 80}" height="${height - 80}" fill="none" ` +
        `stroke="hsl(${hue} 70% 75%)" stroke-opacity="0.5" stroke-width="3"/>` +
        textLines(wrapWords(title.toUpperCase(), 12, 4), { x: width / 2, y: 520, size: 58 }) +
        textLines(['В КИНО'], { x: width / 2, y: 800, size: 30, weight: 500 })
      );
    case 'story':
      return (
        gradient(hue, 58, 32, true) +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        circles(canvas, hue) +
        textLines(wrapWords(title, 13, 4), { x: 80, y: 420, size: 84, anchor: 'start' })
      );
    case 'photo':
      return (
        gradient(hue, 64, 38) +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        circles(canvas, hue) +
        `<rect y="${height - 130}" width="${width}" height="130" fill="black" fill-opacity="0.28"/>` +
        textLines(wrapWords(title, 24, 1), { x: 48, y: height - 48, size: 56, anchor: 'start' })
      );
    case 'banner':
      return (
        gradient(hue, 60, 36) +
        `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
        circles(canvas, hue) +
        textLines(wrapWords(title, 22, 3), { x: 48, y: 150, size: 50, anchor: 'start' })
      );
  }
}

/**
 * A picture that looks the part: a store's initials on its colour, a poster with the film's
 * title, a story or a news banner with its headline. A picture no record names is drawn with
 * its shapes alone, coloured by its path.
 */
export function pictureSvg(subject: PictureSubject, path: string): string {
  const canvas = SIZES[subject.kind];
  const hue = hueOf(subject.title === '' ? path : subject.title);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${canvas.width}" height="${canvas.height}" ` +
    `viewBox="0 0 ${canvas.width} ${canvas.height}">` +
    body(subject.kind, subject.title, hue, canvas) +
    '</svg>'
  );
}
