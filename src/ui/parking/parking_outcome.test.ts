// @vitest-environment node
import {
  isTicketBarcode,
  lookupErrorText,
  PAYMENT_PAGE_LEFT,
  ticketOutcome,
} from './parking_outcome';

describe('ticketOutcome', () => {
  it('tests "success" first, so an address naming both is a success', () => {
    // The address contains both substrings, and the check for "success" returns before "fail" is
    // looked for.
    expect(ticketOutcome('http://pay/success?from=fail')?.panel?.isSuccess).toBe(true);
  });

  // Each row compares the whole outcome, so an extra defined field fails as well as a missing one.
  // The messages are written out here, so a change of wording in parking_outcome.ts has to be made
  // in both places.
  it.each([
    [undefined, undefined],
    [
      'http://pay/payment/parking/success?ticket=1',
      {
        panel: { isSuccess: true, message: 'Вы успешно оплатили парковку.' },
        confirmAddress: 'http://pay/payment/parking/success?ticket=1',
        isLookedUpAgain: false,
      },
    ],
    [
      'http://pay/fail',
      {
        panel: { isSuccess: false, message: 'Произошла ошибка при оплате парковки.' },
        confirmAddress: 'http://pay/fail',
        isLookedUpAgain: false,
      },
    ],
    [
      'bonus',
      { panel: { isSuccess: true, message: 'Оплата проведена успешно.' }, isLookedUpAgain: true },
    ],
    [PAYMENT_PAGE_LEFT, { isLookedUpAgain: true }],
    ['something else', undefined],
  ])('%j', (value, outcome) => {
    expect(ticketOutcome(value)).toEqual(outcome);
  });

  it('holds back the success a payment page reported of itself until the ticket shows it', () => {
    const address = 'http://pay/payment/parking/success?ticket=1';
    // No panel is expected: with the second argument true, the success address is only passed on
    // for confirmation.
    expect(ticketOutcome(address, true)).toEqual({
      confirmAddress: address,
      isLookedUpAgain: false,
      isSuccessShownByTicket: true,
    });
    // A reported failure is shown as it comes: no page gains by forging one.
    expect(ticketOutcome('http://pay/fail', true)?.panel?.isSuccess).toBe(false);
  });
});

// Only the first two messages are translated; the last two rows show that any other text comes
// back unchanged.
it.each([
  ['OutOfParking', 'Билет выехал с парковки'],
  ['RequestError', 'Ошибка запроса'],
  ['NotFound', 'NotFound'],
  ['Нет соединения', 'Нет соединения'],
])('the lookup error %j reads %j', (message, text) => {
  expect(lookupErrorText(message)).toBe(text);
});

// The limit lies between 17 characters, refused, and 18, accepted. The last row has 21 characters,
// long enough, and is refused only because "-1" occurs inside it.
it.each([
  ['12345678901234567', false],
  ['123456789012345678', true],
  ['-1', false],
  ['1234567890123-1-45678', false],
])('the scan %j is a ticket barcode: %s', (code, isTicket) => {
  expect(isTicketBarcode(code)).toBe(isTicket);
});
