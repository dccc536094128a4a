import { AsYouType } from 'libphonenumber-js/min';
import {
  NATIONAL_DIGITS,
  readNationalDigits,
  startsWithCountryCode,
} from '@/core/helpers/phone_number_format';
import { debugLog } from '@/lib/log/debug_log';

/** Every number of the form starts with the Russian country code and a blank. */
export const SUPPORT_PHONE_PREFIX = '+7 ';

/** The phone field's text after an edit, and where the cursor goes when the text was reset. */
export interface PhoneEdit {
  readonly text: string;
  readonly cursor?: number;
}

const regionNames = new Intl.DisplayNames(['en'], { type: 'region' });

/**
 * The text the formatter is given: a number with the country code, or a whole number however it
 * was pasted or filled in, as "+7" and its national digits; anything else as typed.
 */
function internationalForm(typed: string): string {
  const national = readNationalDigits(typed);
  const isWhole = national.length === NATIONAL_DIGITS;
  return startsWithCountryCode(typed) || isWhole ? `+7${national}` : typed;
}

/**
 * Formats the typed number as an international mobile number. A text that no longer begins with
 * "+7 " is reset to it, the cursor just after "+7", so that the country code cannot be edited away.
 */
export function editSupportPhone(typed: string): PhoneEdit {
  const formatter = new AsYouType();
  const formatted = formatter.input(internationalForm(typed));
  const country = formatter.getCountry();
  if (country !== undefined) debugLog(`Detected country: ${regionNames.of(country) ?? country}`);
  debugLog(formatted);
  if (!formatted.startsWith(SUPPORT_PHONE_PREFIX)) return { text: SUPPORT_PHONE_PREFIX, cursor: 2 };
  return { text: formatted };
}

/**
 * The field's first text. Every screen that opens the form gives the phone with its country
 * code, with or without the "+" ("7" and the login field's digits, the registration's "+7…").
 */
export function initialSupportPhone(phone: string): string {
  if (phone === '') return '+7';
  return editSupportPhone(phone.startsWith('+') ? phone : `+${phone}`).text;
}

/** The number as the support road sends it: digits without blanks, brackets, dashes or plus. */
export function supportPhoneDigits(text: string): string {
  return text.replace(/[ ()+-]/g, '');
}
