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
