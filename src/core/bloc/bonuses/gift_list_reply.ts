import { GENERIC_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import type { Bonus, BonusSlide } from '@/core/network/model/bonus/bonus_slides';

/** How a list reply of the loyalty programme ends: its entries, nothing, or a refusal's text. */
export type GiftListOutcome =
  | { readonly kind: 'entries'; readonly entries: readonly Bonus[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'refused'; readonly message: string };

/**
 * Reads one list of a reply. A reply without its outcome flag was not understood; one that
 * agrees but lacks the list was not read whole. Entries the server sent as null are left out,
 * so that no screen has to draw a gift that is not there.
 */
export function giftListOutcome(
  reply: BonusSlide,
  list: readonly (Bonus | undefined)[] | undefined,
  refusalText: (error: string | undefined) => string,
): GiftListOutcome {
  if (reply.status === undefined) return { kind: 'refused', message: GENERIC_ERROR_TEXT };
  if (!reply.status) return { kind: 'refused', message: refusalText(reply.error) };
  if (list === undefined) return { kind: 'refused', message: SERVER_ERROR_TEXT };
  const entries = list.filter((entry): entry is Bonus => entry !== undefined);
  return entries.length === 0 ? { kind: 'empty' } : { kind: 'entries', entries };
}
