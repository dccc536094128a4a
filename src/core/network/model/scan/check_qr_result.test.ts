/*
 * Checks how the reply to a parking-code check is read, written and compared. The cases start from
 * one raw zone object, pass it through `fromJson`, and look at the typed record, at the error a
 * wrong shape raises, or at the text that comes out again. The last case also hands a look-alike
 * record straight to the constructor.
 */
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { Parking } from '../profile/user_info';
import { CheckQrResult, Code } from './check_qr_result';

/**
 * Raw reply form: `map_id` and `object_number` here become `mapId` and `objectNumber` on the
 * record.
 */
const ZONE = { id: 7000, name: 'P1', map_id: 'P1-A017', object_number: 17 };

describe('CheckQrResult', () => {
  it('reads "code" as the parking object, unlike the text "code" of the common reply', () => {
    const result = CheckQrResult.fromJson({ status: true, code: ZONE, message: null });
    expect(result.code).toEqual(
      new Code({ id: 7000, name: 'P1', mapId: 'P1-A017', objectNumber: 17 }),
    );
    expect(result.message).toBeUndefined();
  });

  // Each inner array is one row of arguments, so `[[ZONE]]` passes `[ZONE]`: a list is refused
  // even when its only element is a valid zone.
  it.each([['P1A01017'], [17], [[ZONE]]])('fails when "code" is %j', (code) => {
    expect(() => CheckQrResult.fromJson({ status: true, code })).toThrow(JsonTypeError);
  });

  it('fails when the zone number inside "code" is a text', () => {
    expect(() =>
      CheckQrResult.fromJson({ status: true, code: { ...ZONE, object_number: '17' } }),
    ).toThrow(/is not a subtype of type/);
  });

  it('writes the nested object with its own keys and reads back equal', () => {
    const result = CheckQrResult.fromJson({ status: true, code: ZONE });
    const text = stringifyJson(result);
    // The input had no "message", yet the output has it as null: an empty field is written, not
    // dropped.
    expect(parseJson(text)).toEqual({ status: true, code: ZONE, message: null });
    expect(CheckQrResult.fromJson(parseJson(text)).equals(result)).toBe(true);
  });

  it('is a class of its own: a parking object never equals the recorded spot with the same fields', () => {
    expect(Code.fromJson(ZONE).equals(Parking.fromJson(ZONE))).toBe(false);
    const spot = Parking.fromJson(ZONE);
    // The compiler takes the recorded spot for a parking object; the constructor must not.
    // eslint-disable-next-line @typescript-eslint/no-unsafe-class-instance-assignment
    expect(() => new CheckQrResult({ code: spot })).toThrow(JsonTypeError);
  });
});
