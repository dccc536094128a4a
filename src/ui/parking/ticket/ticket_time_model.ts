import type { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import { LetterTranslator } from '@/core/helpers/letter_translator';

/** The zone with an hour of free parking and no minimum paid time. */
const FREE_HOUR_ZONE = '1239';
const DIAL_HOURS = 12;

/** Which way the ticket stands; each has its status text and colour. */
export type TicketCase = 'paid' | 'additionalPayment' | 'free' | 'pay';

/** The dial's arcs in hours, in drawing order, already clamped to the twelve-hour face. */
export interface DialArcs {
  /** Time already parked or paid. */
  readonly q1: number;
  /** Hours to pay. */
  readonly q2: number;
  /** Hours to pay in addition. */
  readonly q5: number;
  /** Time left. */
  readonly q3: number;
  /** The rest of the face. */
  readonly q4: number;
}

/** Everything the ticket screen shows, fixed at the server time of the lookup. */
export interface TicketTimeModel {
  readonly ticketCase: TicketCase;
  readonly parkedHours: number;
  readonly parkedMinutes: number;
  readonly timeLine: string;
  readonly amountLine: string;
  readonly showPayButton: boolean;
  readonly arcs: DialArcs;
  /** Until the price changes, for the payment sheet. */
  readonly hoursLeft: string;
  readonly minutesLeft: string;
}

/** Never negative, for integers and reals alike: −11 mod 60 = 49. */
function mod(x: number, n: number): number {
  return ((x % n) + n) % n;
}

const hourWord = (n: number) => LetterTranslator.hourIncline(String(n));
const minuteWord = (n: number) => LetterTranslator.minuteIncline(String(n));

/** "2 часа " for 2; nothing for no whole hour. */
function parkingTimeText(hours: number): string {
  return hours >= 1 ? `${hours} ${hourWord(hours)} ` : '';
}

function minutesText(minutes: number): string {
  return `${minutes} ${minuteWord(minutes)}`;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** An amount as the car park writes it ("300.00"); undefined when it is not a decimal number. */
export function readAmount(text: string | undefined): number | undefined {
  const trimmed = text?.trim();
  return trimmed !== undefined && DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * Lays the arcs on the face in order, none below zero and all together at most twelve hours,
 * so that a long stay or a free zone long past its free time still draws a whole dial.
 */
function clampArcs(raw: Omit<DialArcs, 'q4'>): DialArcs {
  let room = DIAL_HOURS;
  const take = (value: number) => {
    const taken = Math.min(Math.max(0, value), room);
    room -= taken;
    return taken;
  };
  const q1 = take(raw.q1);
  const q2 = take(raw.q2);
  const q5 = take(raw.q5);
  const q3 = take(raw.q3);
  return { q1, q2, q5, q3, q4: room };
}

interface Parked {
  readonly hours: number;
  readonly minutes: number;
  readonly paidHours: number;
  readonly paidMinutes: number;
  readonly freeHours: number;
  readonly minPaidHours: number;
  readonly isFreeHourZone: boolean;
  /** The first value of the parked-or-paid arc, before the case is known. */
  readonly firstQ1: number;
}

type CaseModel = Pick<TicketTimeModel, 'timeLine' | 'amountLine' | 'showPayButton'> & {
  readonly arcs: Omit<DialArcs, 'q4'>;
};

function paidCase(p: Parked): CaseModel {
  const minutesLeft = 59 - p.minutes;
  const q1 = mod(p.hours, 12) + mod(p.minutes, 60) / 60;
  const minutesArc = mod(minutesLeft, 60) / 60;
  if (p.isFreeHourZone) {
    return {
      timeLine: `Времени осталось ${minutesText(minutesLeft)}`,
      amountLine: 'Оплата не требуется',
      showPayButton: false,
      arcs: { q1, q2: 0, q5: 0, q3: minutesArc },
    };
  }
  const hoursLeft = p.minPaidHours - p.hours - 1;
  return {
    timeLine: `Времени осталось ${parkingTimeText(hoursLeft)}${minutesText(minutesLeft)}`,
    amountLine: 'Оплата не требуется',
    showPayButton: false,
    arcs: {
      q1,
      q2: 0,
      q5: 0,
      q3: p.hours < p.minPaidHours ? hoursLeft + minutesArc : minutesArc,
    },
  };
}

function additionalPaymentCase(p: Parked): CaseModel {
  const due = p.hours - p.paidHours + 1;
  const remaining = 59 - p.paidMinutes;
  let q1 = p.paidHours + p.paidMinutes / 60;
  let q5 = due;
  if (q5 >= 12) q1 = 0;
  if (q1 > 12) q1 = mod(q1, 12);
  if (q5 > 12) q5 = mod(q5, 12);
  return {
    timeLine: `Останется времени ${parkingTimeText(p.hours - p.paidHours)}${minutesText(remaining)}`,
    amountLine: `Требуется доплатить ${due} ${hourWord(due)}`,
    showPayButton: true,
    arcs: { q1, q2: 0, q5, q3: 0 },
  };
}

function freeCase(p: Parked): CaseModel {
  const q1 = p.hours + p.minutes / 60;
  const freeMinutesLeft = p.freeHours * 60 - (p.hours * 60 + p.minutes);
  const hours = Math.trunc(p.freeHours - p.hours - 1);
  const minutes = Math.trunc(mod(p.freeHours * 60 - 1 - p.minutes, 60));
  return {
    // Past the free time the count would wrap round to a false remainder, so it is left out.
    timeLine:
      freeMinutesLeft > 0
        ? `Осталось бесплатного времени ${parkingTimeText(hours)}${minutesText(minutes)}`
        : '',
    amountLine: 'Оплата не требуется',
    showPayButton: false,
    arcs: { q1, q2: 0, q5: 0, q3: p.freeHours - q1 },
  };
}

function payCase(p: Parked): CaseModel {
  const timeLine = `Время стоянки составляет ${parkingTimeText(p.hours)}${minutesText(p.minutes)}`;
  if (p.hours < p.minPaidHours) {
    return {
      timeLine,
      amountLine: `Требуется оплатить ${p.minPaidHours} ${hourWord(p.minPaidHours)}`,
      showPayButton: true,
      arcs: { q1: 0, q2: p.minPaidHours, q5: 0, q3: 0 },
    };
  }
  const due = p.hours - Math.trunc(p.firstQ1) + 1;
  const q2 = p.hours + 1;
  return {
    timeLine,
    amountLine: `Требуется оплатить ${due} ${hourWord(due)}`,
    showPayButton: true,
    arcs: { q1: 0, q2: q2 > 12 ? mod(q2, 12) : q2, q5: 0, q3: 0 },
  };
}

function chooseCase(toPay: number, paid: number): TicketCase {
  if (toPay === 0) return 'free';
  if (toPay <= paid) return 'paid';
  return paid === 0 ? 'pay' : 'additionalPayment';
}

const CASES: Record<TicketCase, (parked: Parked) => CaseModel> = {
  paid: paidCase,
  additionalPayment: additionalPaymentCase,
  free: freeCase,
  pay: payCase,
};

function parkedOf(ticket: TicketInfoResult, serverTime: number, entranceTime: number): Parked {
  const isFreeHourZone = ticket.zona === FREE_HOUR_ZONE;
  const freeHours = isFreeHourZone ? 1 : 0;
  const spanMinutes = Math.trunc((serverTime - entranceTime) / 60);
  const hours = Math.trunc(spanMinutes / 60);
  const minutes = Math.abs(spanMinutes - 60 * hours);
  // A ticket without "paid_time" has paid for nothing yet.
  const paidMinutesTotal = Math.trunc((ticket.paidTime ?? 0) / 60);
  const paidHours = Math.trunc(paidMinutesTotal / 60);
  return {
    hours,
    minutes,
    paidHours,
    paidMinutes: paidMinutesTotal - 60 * paidHours,
    freeHours,
    minPaidHours: isFreeHourZone ? 0 : 4,
    isFreeHourZone,
    firstQ1: hours < freeHours ? mod(hours, 12) + mod(minutes, 60) / 60 : freeHours,
  };
}

/**
 * The ticket as the screen shows it. Undefined when the ticket cannot be read: an amount that is
 * not a number ("Paid" may be absent and then counts as nothing paid) or a missing clock.
 */
export function ticketTimeModel(ticket: TicketInfoResult): TicketTimeModel | undefined {
  const toPay = readAmount(ticket.toPay);
  const paid = ticket.paid === undefined ? 0 : readAmount(ticket.paid);
  const { serverTime, entranceTime } = ticket;
  if (toPay === undefined || paid === undefined) return undefined;
  if (serverTime === undefined || entranceTime === undefined) return undefined;
  const parked = parkedOf(ticket, serverTime, entranceTime);
  const ticketCase = chooseCase(toPay, paid);
  const { arcs, ...texts } = CASES[ticketCase](parked);
  return {
    ticketCase,
    parkedHours: parked.hours,
    parkedMinutes: parked.minutes,
    ...texts,
    arcs: clampArcs(arcs),
    hoursLeft:
      parked.hours < parked.minPaidHours ? String(parked.minPaidHours - parked.hours - 1) : '0',
    minutesLeft: String(59 - parked.minutes),
  };
}

/** Hours and minutes as the screen writes a time of day or a span: "07:05". */
export function clockText(hours: number, minutes: number): string {
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}
