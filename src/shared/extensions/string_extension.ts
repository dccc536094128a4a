/** The number as twelve characters starting "+7", or undefined when it is not a Russian number. */
function withCountryCode(text: string): string | undefined {
  if (text.length === 11 && text.startsWith('7')) return `+${text}`;
  if (text.length === 11 && text.startsWith('8')) return `+7${text.slice(1)}`;
  if (text.length === 12 && text.startsWith('+7')) return text;
  return undefined;
}

/**
 * Lays a Russian phone number out for display as "+7 (ddd) ddd-dd-dd"; any other text comes back
 * unchanged.
 */
export function toPhoneFormat(text: string): string {
  const number = withCountryCode(text);
  if (number === undefined) return text;
  return `${number.slice(0, 2)} (${number.slice(2, 5)}) ${number.slice(5, 8)}-${number.slice(8, 10)}-${number.slice(10)}`;
}
