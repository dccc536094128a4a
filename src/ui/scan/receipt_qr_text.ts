/** The six fiscal values of a cash receipt, named after the query keys they travel under. */
export interface ReceiptValues {
  /** Date and time of the purchase. */
  readonly t: string;
  /** Total. */
  readonly s: string;
  /** Number of the fiscal drive. */
  readonly fn: string;
  /** Number of the fiscal document. */
  readonly i: string;
  /** Fiscal sign. */
  readonly fp: string;
  /** Kind of receipt. */
  readonly n: string;
}

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A stray "%" is not an escape; the server judges the value as printed.
    return value;
  }
}

/**
 * Reads the six values of a receipt's QR text ("t=20240131T1530&s=1500.00&fn=…&i=…&fp=…&n=1") by
 * their keys, in whatever order the cash register printed them; keys after the six and unknown
 * ones are ignored, a repeated key counts once. Values are percent-decoded but not trimmed or
 * checked: the server alone decides whether the receipt is valid. Undefined when a key is missing.
 */
export function parseReceiptQrText(text: string): ReceiptValues | undefined {
  const found = new Map<string, string>();
  for (const part of text.split('&')) {
    const separator = part.indexOf('=');
    if (separator < 0) continue;
    const key = part.slice(0, separator).trim().toLowerCase();
    // No fiscal value holds "=", so a doubled one ("t==…") is a misprint of the separator.
    const value = part.slice(separator + 1).replaceAll('=', '');
    if (!found.has(key)) found.set(key, decoded(value));
  }
  const [t, s, fn, i, fp, n] = ['t', 's', 'fn', 'i', 'fp', 'n'].map((key) => found.get(key));
  if (t === undefined || s === undefined || fn === undefined) return undefined;
  if (i === undefined || fp === undefined || n === undefined) return undefined;
  return { t, s, fn, i, fp, n };
}
