/** Keeps the digits of a typed or pasted text: a bid is a whole number of points. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** The bid a field's text stands for; 0 for an empty field, which makes no bid. */
export function bidOf(text: string): number {
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) && value > 0 ? value : 0;
}
