/*
 * Pins down how a ticket reply is read and written: amounts stay texts, a value of the wrong type
 * fails the whole read, and keys match by exact spelling. The cases share one full reply, and none
 * of them changes it, so they can run in any order.
 */
import { stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import { JsonTypeError } from '@/lib/record/record_errors';
import { TicketInfoResult } from './ticket_info_result';

/**
 * The key order counts, because the last case compares it with the order in which `toJson()`
 * writes.
 */
const TICKET = {
  ServerTime: 1748863200,
  Ticket: '4021783615',
  ToPay: '300.00',
  Paid: '0.00',
  EntranceTime: 1748855100,
  PaymentTime: 0,
  ToExitTime: 0,
  Zona: '1240',
  RequestResult: 'OK',
  amount_per_hour: 150,
  can_pay_bonuses: true,
  to_pay_bonuses: 600,
  paid_time: 3600,
};

describe('TicketInfoResult', () => {
  it('keeps the amounts as the texts the car park sends', () => {
    const ticket = TicketInfoResult.fromJson(TICKET);
    expect(ticket.toPay).toBe('300.00');
    expect(ticket.paid).toBe('0.00');
    expect(ticket.serverTime).toBe(1748863200);
    expect(ticket.canPayBonuses).toBe(true);
  });

  // Each row spoils one value of a valid reply. `1748855100.0` goes through `parseJson` because a
  // plain JavaScript literal would lose its decimal point.
  it.each([
    ['ToPay', 300],
    ['Paid', 0],
    ['ServerTime', '1748863200'],
    ['EntranceTime', parseJson('1748855100.0')],
    ['Zona', 1240],
    ['can_pay_bonuses', 1],
    ['paid_time', '3600'],
  ])('fails the read when "%s" is %j', (key, value) => {
    expect(() => TicketInfoResult.fromJson({ ...TICKET, [key]: value })).toThrow(JsonTypeError);
    expect(() => TicketInfoResult.fromJson({ ...TICKET, [key]: value })).toThrow(
      /is not a subtype of type/,
    );
  });

  it('matches the capitalised keys only as spelt', () => {
    // Taking `ServerTime` out leaves the lower-case key as the only possible source.
    const { ServerTime, ...rest } = TICKET;
    const ticket = TicketInfoResult.fromJson({ ...rest, serverTime: ServerTime });
    expect(ticket.serverTime).toBeUndefined();
    expect(ticket.ticket).toBe('4021783615');
  });

  it('writes the nine car-park keys before the four snake_case ones, empty ones as null', () => {
    const json = TicketInfoResult.fromJson({ RequestResult: 'OutOfParking' }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(TICKET));
    expect(json.RequestResult).toBe('OutOfParking');
    expect(json.ToPay).toBeNull();
    // The nulls just written must read back as absent fields.
    expect(TicketInfoResult.fromJson(parseJson(stringifyJson(json)))).toEqual(
      TicketInfoResult.fromJson({ RequestResult: 'OutOfParking' }),
    );
  });
});
