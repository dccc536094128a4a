/** Digits a Russian number has after its country code "+7". */
export const NATIONAL_DIGITS = 10;

/** True when the text starts with the country code "+7", blanks aside. */
export function startsWithCountryCode(text: string): boolean {
  return /^\s*\+\s*7/.test(text);
}

/**
 * The national digits of a phone number, at most ten, however it arrives in a field: typed digit
 * by digit, or pasted or filled in by the browser as a whole number with "+7", "7" or "8" in
 * front and blanks, brackets and dashes between. Every phone field reads its text through this,
 * so that a code or a login never goes to a number shifted by its prefix.
 */
export function readNationalDigits(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (startsWithCountryCode(text)) digits = digits.slice(1);
  // More than ten digits led by 7 or 8 are a whole number with its country code or trunk prefix
  // ("+7 8…" pasted after the field's own "+7" has both). A mobile number's own digits start
  // with 9, so a digit typed past a full number is simply not taken.
  while (digits.length > NATIONAL_DIGITS && /^[78]/.test(digits)) digits = digits.slice(1);
  return digits.slice(0, NATIONAL_DIGITS);
}

/** What a phone row after a fixed "+7" shows: the national digits, grouped as "999 000-00-00". */
export function formatNationalNumber(typed: string): string {
  const digits = readNationalDigits(typed);
  const groups = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6, 8), digits.slice(8)];
  const [code = '', exchange = '', first = '', second = ''] = groups;
  let shown = code;
  if (exchange !== '') shown += ` ${exchange}`;
  if (first !== '') shown += `-${first}`;
  if (second !== '') shown += `-${second}`;
  return shown;
}

/** "+7" and the ten digits of a whole number shown in the row, else undefined. */
export function completePhone(shown: string): string | undefined {
  const digits = readNationalDigits(shown);
  return digits.length === NATIONAL_DIGITS ? `+7${digits}` : undefined;
}
