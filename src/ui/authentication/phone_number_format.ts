/** Digits after "+7" that make a whole number. */
export const NATIONAL_DIGITS = 10;

/**
 * What the phone row shows for what was typed: the digits alone, at most ten, grouped as
 * "999 000-00-00" while they are typed.
 */
export function formatNationalNumber(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, NATIONAL_DIGITS);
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
  const digits = shown.replace(/\D/g, '');
  return digits.length === NATIONAL_DIGITS ? `+7${digits}` : undefined;
}
