// @vitest-environment node
import { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import { clockText, readAmount, ticketTimeModel, type DialArcs } from './ticket_time_model';

/**
 * The model uses this only in its difference from the entrance time, in seconds, so the value
 * itself does not affect the expected results.
 */
const SERVER_TIME = 1_748_863_200;

interface Stay {
  readonly parked: [hours: number, minutes: number];
  readonly toPay: string;
  readonly paid?: string;
  /**
   * Left out, it becomes "1240", which has the four-hour minimum and no free hour.
   */
  readonly zone?: string;
  /**
   * In seconds: 14_400 is 240 minutes, so 4 paid hours and 0 paid minutes.
   */
  readonly paidTime?: number;
}

/**
 * Works back from the stay to an entrance time: [2, 15] puts it 7200 + 900 = 8100 seconds before
 * the server time, which the model turns back into 135 minutes, or 2:15.
 */
function modelOf({ parked: [hours, minutes], toPay, paid, zone = '1240', paidTime }: Stay) {
  const model = ticketTimeModel(
    TicketInfoResult.fromJson({
      ServerTime: SERVER_TIME,
      EntranceTime: SERVER_TIME - hours * 3600 - minutes * 60,
      ToPay: toPay,
      Paid: paid,
      Zona: zone,
      paid_time: paidTime,
      RequestResult: 'OK',
    }),
  );
  // Throwing narrows the type for the callers and makes an unreadable fixture fail with its own
  // message instead of a mismatch on undefined.
  if (model === undefined) throw new Error('the ticket did not read');
  return model;
}

/**
 * Arguments go in drawing order, with q5 before q3. q4 is the plain remainder of 12 with no
 * clamping, so a row must pass arcs that already fit the face.
 */
const arcs = (q1: number, q2: number, q5: number, q3: number): DialArcs => ({
  q1,
  q2,
  q5,
  q3,
  q4: 12 - q1 - q2 - q5 - q3,
});

// Unpaid stays past the minimum owe the started hour too: 5:00 gives 5 − 0 + 1 = 6 hours. At 12:30
// the text says 13 while the arc wraps to 13 mod 12 = 1. In zone 1239 a stay of 2:00 owes 2 − 1 +
// 1 = 2 hours, yet its arc is 3, because the arc does not take the free hour off.
describe('ticketTimeModel', () => {
  // Each row holds its name, the stay, the case, the time line, the amount line, the arcs and
  // whether the pay button shows. Paid at 1:20 leaves 4 − 1 − 1 = 2 hours and 59 − 20 = 39
  // minutes. The additional payment at 5:10 with 4 hours paid owes 5 − 4 + 1 = 2 hours, and its
  // time line counts 5 − 4 = 1 hour and 59 − 0 minutes.
  it.each<[string, Stay, string, string, string, DialArcs, boolean]>([
    [
      'to pay, within the minimum hours',
      { parked: [2, 15], toPay: '300', paid: '0' },
      'pay',
      'Время стоянки составляет 2 часа 15 минут',
      'Требуется оплатить 4 часа',
      arcs(0, 4, 0, 0),
      true,
    ],
    [
      'to pay, minutes only',
      { parked: [0, 10], toPay: '300.00', paid: '0.00' },
      'pay',
      'Время стоянки составляет 10 минут',
      'Требуется оплатить 4 часа',
      arcs(0, 4, 0, 0),
      true,
    ],
    [
      'to pay past the minimum',
      { parked: [5, 0], toPay: '900', paid: '0' },
      'pay',
      'Время стоянки составляет 5 часов 0 минут',
      'Требуется оплатить 6 часов',
      arcs(0, 6, 0, 0),
      true,
    ],
    [
      'to pay after more than twelve hours',
      { parked: [12, 30], toPay: '1950', paid: '0' },
      'pay',
      'Время стоянки составляет 12 часов 30 минут',
      'Требуется оплатить 13 часов',
      arcs(0, 1, 0, 0),
      true,
    ],
    [
      'to pay in the free-hour zone, the free hour off',
      { parked: [2, 0], toPay: '300', paid: '0', zone: '1239' },
      'pay',
      'Время стоянки составляет 2 часа 0 минут',
      'Требуется оплатить 2 часа',
      arcs(0, 3, 0, 0),
      true,
    ],
    [
      'paid',
      { parked: [1, 20], toPay: '600', paid: '600' },
      'paid',
      'Времени осталось 2 часа 39 минут',
      'Оплата не требуется',
      arcs(1 + 20 / 60, 0, 0, 2 + 39 / 60),
      false,
    ],
    [
      'paid in the free-hour zone',
      { parked: [3, 5], toPay: '300', paid: '300', zone: '1239' },
      'paid',
      'Времени осталось 54 минуты',
      'Оплата не требуется',
      arcs(3 + 5 / 60, 0, 0, 0.9),
      false,
    ],
    [
      'additional payment',
      { parked: [5, 10], toPay: '900', paid: '600', paidTime: 14_400 },
      'additionalPayment',
      'Останется времени 1 час 59 минут',
      'Требуется доплатить 2 часа',
      arcs(4, 0, 2, 0),
      true,
    ],
    [
      'additional payment without "paid_time", as nothing paid for',
      { parked: [1, 0], toPay: '600', paid: '150' },
      'additionalPayment',
      'Останется времени 1 час 59 минут',
      'Требуется доплатить 2 часа',
      arcs(0, 0, 2, 0),
      true,
    ],
    [
      'free in the free-hour zone',
      { parked: [0, 30], toPay: '0', zone: '1239' },
      'free',
      'Осталось бесплатного времени 29 минут',
      'Оплата не требуется',
      arcs(0.5, 0, 0, 0.5),
      false,
    ],
    [
      'free with no free time left: the clause is left out and the dial clamped',
      { parked: [2, 30], toPay: '0.00', paid: '0.00' },
      'free',
      '',
      'Оплата не требуется',
      arcs(2.5, 0, 0, 0),
      false,
    ],
    [
      'free long past twelve hours',
      { parked: [15, 0], toPay: '0', zone: '1239' },
      'free',
      '',
      'Оплата не требуется',
      { q1: 12, q2: 0, q5: 0, q3: 0, q4: 0 },
      false,
    ],
  ])('%s', (_, stay, ticketCase, timeLine, amountLine, dial, showPayButton) => {
    const model = modelOf(stay);
    expect(model).toMatchObject({ ticketCase, timeLine, amountLine, showPayButton });
    // The arcs are compared with a tolerance because they hold fractions such as 39 / 60, and the
    // model reaches q4 by subtracting one arc after another, which can round differently from the
    // helper's sum.
    for (const key of ['q1', 'q2', 'q5', 'q3', 'q4'] as const) {
      expect(model.arcs[key]).toBeCloseTo(dial[key], 6);
    }
  });

  // At 2:15 the minimum leaves 4 − 2 − 1 = 1 hour and 59 − 15 = 44 minutes. At 5:00 the minimum is
  // over, so the hours stay "0" and only the 59 minutes to the next full hour remain. Both values
  // are strings.
  it.each<[Stay, string, string]>([
    [{ parked: [2, 15], toPay: '300', paid: '0' }, '1', '44'],
    [{ parked: [5, 0], toPay: '900', paid: '0' }, '0', '59'],
  ])('hands the time until the price changes to the payment sheet', (stay, hours, minutes) => {
    expect(modelOf(stay)).toMatchObject({ hoursLeft: hours, minutesLeft: minutes });
  });

  // Each row spoils one field. An empty "Paid" is present but not a decimal number, so it fails,
  // unlike an absent one.
  it.each([
    ['an amount that is not a number', { ToPay: 'триста', Paid: '0' }],
    ['a missing amount due', { Paid: '0' }],
    ['a paid amount that is not a number', { ToPay: '300', Paid: '' }],
    ['no entrance time', { ToPay: '300', Paid: '0', EntranceTime: null }],
  ])('%s makes the ticket unreadable', (_, fields) => {
    // The row's fields are spread last so that a null EntranceTime replaces the valid one.
    const json = { ServerTime: SERVER_TIME, EntranceTime: SERVER_TIME - 600, ...fields };
    expect(ticketTimeModel(TicketInfoResult.fromJson(json))).toBeUndefined();
  });

  // The absent amount becomes 0; 300 is then more than what was paid, and a paid amount of exactly
  // 0 selects "pay" over "additionalPayment".
  it('counts a missing paid amount as nothing paid', () => {
    const json = { ServerTime: SERVER_TIME, EntranceTime: SERVER_TIME - 600, ToPay: '300' };
    expect(ticketTimeModel(TicketInfoResult.fromJson(json))?.ticketCase).toBe('pay');
  });
});

// The pattern is stricter than Number, which would read "1e3" as 1000 and "" as 0; an amount due
// of 0 would turn the ticket into a free one.
describe('readAmount', () => {
  it.each([
    ['300.00', 300],
    [' 0 ', 0],
    ['.5', 0.5],
    ['1e3', undefined],
    ['300,00', undefined],
    ['', undefined],
  ])('%j reads as %j', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });
});

it('writes a clock with two digits each', () => {
  expect(clockText(7, 5)).toBe('07:05');
});
