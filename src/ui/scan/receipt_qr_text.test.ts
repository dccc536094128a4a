// @vitest-environment node
import { parseReceiptQrText, type ReceiptValues } from './receipt_qr_text';

/**
 * Positional, in the order t, s, fn, i, fp, n. All six are strings, so a swapped pair in a row
 * would show up as a failed comparison and not as a type error.
 */
const values = (t: string, s: string, fn: string, i: string, fp: string, n: string) => ({
  t,
  s,
  fn,
  i,
  fp,
  n,
});

/**
 * Shared by the rows whose text differs in order, case, extra keys or encoding but must still read
 * as the same receipt.
 */
const STANDARD = values('20240131T1530', '1500.00', '9999', '42', '777', '1');

describe('parseReceiptQrText', () => {
  it.each<[string, string, ReceiptValues | undefined]>([
    ['the standard order', 't=20240131T1530&s=1500.00&fn=9999&i=42&fp=777&n=1', STANDARD],
    [
      'a real receipt with seconds in its date',
      't=20250602T142015&s=2480.50&fn=9287440300123456&i=4521&fp=1234567890&n=1',
      values('20250602T142015', '2480.50', '9287440300123456', '4521', '1234567890', '1'),
    ],
    [
      'a register that prints the keys in another order',
      's=1500.00&t=20240131T1530&i=42&fn=9999&n=1&fp=777',
      STANDARD,
    ],
    ['capital keys', 'T=20240131T1530&S=1500.00&FN=9999&I=42&FP=777&N=1', STANDARD],
    [
      'extra keys before, among and after the six',
      'v=2&t=20240131T1530&s=1500.00&fn=9999&shop=7&i=42&fp=777&n=1&',
      STANDARD,
    ],
    [
      'a repeated key, of which the first counts',
      't=20240131T1530&s=1500.00&fn=9999&i=42&fp=777&n=1&s=1.00',
      STANDARD,
    ],
    ['percent-encoded values', 't=20240131T1530&s=1500%2E00&fn=9999&i=42&fp=777&n=1', STANDARD],
    [
      'a stray "%", kept as printed',
      't=20240131T1530&s=15%&fn=9999&i=42&fp=777&n=1',
      values('20240131T1530', '15%', '9999', '42', '777', '1'),
    ],
    [
      'a doubled "=" and an empty value',
      't==20240131T1530&s=1500.00&fn=&i=42&fp=777&n=1',
      values('20240131T1530', '1500.00', '', '42', '777', '1'),
    ],
    ['one key missing', 't=a&s=b&fn=c&i=d&fp=e', undefined],
    ['a part without "="', 't=a&s=b&fn&i=d&fp=e&n=1', undefined],
    ['a parking column code', 'https://mall.example/parking?id=P1A01017', undefined],
    ['no text at all', '', undefined],
  ])('%s', (_, text, expected) => {
    // An empty value and a missing separator differ: "fn=" yields '' and the receipt is accepted,
    // while a bare "fn" is skipped, leaves its key missing and yields undefined. In "s=15%"
    // decoding throws, so the raw '15%' is kept.
    expect(parseReceiptQrText(text)).toStrictEqual(expected);
  });
});
