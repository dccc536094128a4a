/** The kinds of picture the stand-in accepts from the app, by their first bytes. */
const SIGNATURES: readonly { type: string; extension: string; magic: readonly number[] }[] = [
  { type: 'image/png', extension: 'png', magic: [0x89, 0x50, 0x4e, 0x47] },
  { type: 'image/jpeg', extension: 'jpg', magic: [0xff, 0xd8, 0xff] },
  { type: 'image/gif', extension: 'gif', magic: [0x47, 0x49, 0x46, 0x38] },
  { type: 'image/webp', extension: 'webp', magic: [0x52, 0x49, 0x46, 0x46] },
];

/** The picture type of uploaded bytes, or undefined when they are not a picture. */
export function pictureType(bytes: Uint8Array): { type: string; extension: string } | undefined {
  const found = SIGNATURES.find(({ magic }) => magic.every((byte, i) => bytes[i] === byte));
  return found === undefined ? undefined : { type: found.type, extension: found.extension };
}

function hue(text: string): number {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * A placeholder for any picture a reply names: a tile coloured by its path with the file's name on
 * it, so that distinct pictures look distinct.
 */
export function placeholderSvg(path: string): string {
  const name = escapeXml(path.split('/').slice(-2).join('/'));
  const colour = hue(path);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">',
    `<rect width="600" height="400" fill="hsl(${colour} 55% 62%)"/>`,
    `<circle cx="300" cy="170" r="70" fill="hsl(${(colour + 40) % 360} 60% 80%)"/>`,
    `<text x="300" y="320" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">${name}</text>`,
    '</svg>',
  ].join('');
}
