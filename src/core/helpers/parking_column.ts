/**
 * The column number a column's QR code carries: the part after its first "id=", up to a next
 * "id=", with every blank removed. Undefined for a code with nothing after a first "id=", or
 * none at all: an unreadable code, never sent.
 */
export function columnNumberOf(code: string): string | undefined {
  const [, afterFirst] = code.split('id=');
  const number = afterFirst?.replace(/\s/g, '');
  return number === undefined || number === '' ? undefined : number;
}

/** "Номер парковочной зоны: 12,\nпарковка "P1"" for a recorded zone. */
export function zoneText(objectNumber: number | undefined, name: string | undefined): string {
  return `Номер парковочной зоны: ${objectNumber ?? ''},\nпарковка "${name ?? ''}"`;
}
