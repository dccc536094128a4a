/**
 * What the payment sheet closes with when the web build's payment frame is closed without
 * reporting how the payment ended: a browser cannot see where a frame of another origin went,
 * so the lookup screen looks the ticket up again and a finished payment shows as paid.
 */
export const PAYMENT_PAGE_LEFT = 'payment-page-left';

/** The panel of a card payment that went through. */
export const PAID_BY_CARD_TEXT = 'Вы успешно оплатили парковку.';

/** How the lookup screen answers the value the ticket screen closed with. */
export interface TicketOutcome {
  readonly panel?: { readonly isSuccess: boolean; readonly message: string };
  /** The payment page's final address, for the server to confirm. */
  readonly confirmAddress?: string;
  readonly isLookedUpAgain: boolean;
  /**
   * The success panel waits for the ticket that the server's confirmation looks up again, and
   * shows only when nothing is left to pay on it.
   */
  readonly isSuccessShownByTicket?: boolean;
}

/**
 * Tested in this order, by substring; nothing for a ticket screen left with no value.
 * `isReportedByPage`: the address is what the payment page said of itself (a browser frame),
 * not one the app saw it go to; any page the frame moved to could have said it.
 */
export function ticketOutcome(
  value: string | undefined,
  isReportedByPage = false,
): TicketOutcome | undefined {
  if (value === undefined) return undefined;
  if (value.includes('success')) {
    if (isReportedByPage) {
      return { confirmAddress: value, isLookedUpAgain: false, isSuccessShownByTicket: true };
    }
    return {
      panel: { isSuccess: true, message: PAID_BY_CARD_TEXT },
      confirmAddress: value,
      isLookedUpAgain: false,
    };
  }
  if (value.includes('fail')) {
    return {
      panel: { isSuccess: false, message: 'Произошла ошибка при оплате парковки.' },
      confirmAddress: value,
      isLookedUpAgain: false,
    };
  }
  if (value.includes('bonus')) {
    return {
      panel: { isSuccess: true, message: 'Оплата проведена успешно.' },
      isLookedUpAgain: true,
    };
  }
  return value === PAYMENT_PAGE_LEFT ? { isLookedUpAgain: true } : undefined;
}

/** The error panel's text for a failed lookup: the car park's two codes in words. */
export function lookupErrorText(message: string): string {
  if (message === 'OutOfParking') return 'Билет выехал с парковки';
  if (message === 'RequestError') return 'Ошибка запроса';
  return message;
}

/** A scanned ticket barcode is longer than 17 characters; "-1" is a cancelled scan. */
export function isTicketBarcode(code: string): boolean {
  return code.length > 17 && !code.includes('-1');
}
