/**
 * The stand-in's fixture account and codes. They exist only in this local stand-in, are the same in
 * every run, and are no secret: a newcomer logs in with them to see the whole app with data.
 *
 * - Demo customer: phone "79991234567", password "demo1234" (the app shows the phone as
 *   +7 999 123-45-67).
 * - Every code sent "by text message" (registration, password recovery, password change) is "1234".
 * - Parking: Park IDs "2984706" (unpaid), "2984707" (paid), "2984708" (free time), "2984709"
 *   (left the car park); each is also found by its 18-digit barcode, "77010000000" followed by
 *   the Park ID.
 * - Parking columns: "P1A01017", "P1B02034", "P2C03051".
 * - Promo codes: "KINO500" (promo 410), "DOST20" (411), "OTZYV100" (412) and "BANK300" (413),
 *   each credited once per customer.
 * - Receipts earn 5 % of their total; from 1000 ₽ they offer the lottery, from 3000 ₽ the parking
 *   gift first.
 */
export const DEMO_PHONE = '79991234567';
export const DEMO_PASSWORD = 'demo1234';
export const VERIFICATION_CODE = '1234';
