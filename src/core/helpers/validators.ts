/** The message the account forms show under an e-mail field that does not hold an address. */
export const INVALID_EMAIL_MESSAGE = 'Введен некорректный Email';

// A local part of the listed characters with single dots between them; a domain of four dotted
// numbers (with an optional port) or of labels that ends in two to six Latin letters.
const EMAIL_PATTERN =
  /^[a-zA-Z0-9_'+*/^&=?~{}-](\.?[a-zA-Z0-9_'+*/^&=?~{}-])*@((\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}(:\d{1,3})?)|((([a-zA-Z0-9][a-zA-Z0-9-]+[a-zA-Z0-9])|([a-zA-Z0-9]{1,2}))\.)+([a-zA-Z]{2,6}))$/;

/** Null when `text` is an e-mail address; otherwise the message to show. */
export function validateEmail(text: string | null | undefined): string | null {
  return text && EMAIL_PATTERN.test(text) ? null : INVALID_EMAIL_MESSAGE;
}

/** The number without the plus signs, hyphens and blanks people type into it. */
export function processNumber(text: string): string {
  return text.replace(/[+\- ]/g, '');
}

/** True when the number has exactly 11 characters once plus signs, hyphens and blanks are gone. */
export function validatePhone(text: string | null | undefined): boolean {
  return processNumber(text ?? '').length === 11;
}
