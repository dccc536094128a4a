import type { JsonObject } from '../request_body';

const HOUR = 3_600;
/** After a payment the car may stay this long before more is due. */
const GRACE = 15 * 60;
const RUBLES_PER_HOUR = 150;
/** Outside the free zone the first payment covers at least this many hours. */
const MIN_PAID_HOURS = 4;
const POINTS_PER_RUBLE = 2;
/** The zone whose parking is free; the app applies its own free-time rule to it. */
const FREE_ZONE = '1239';

/** A ticket of the car park as it stands in this run; times are Unix seconds. */
export interface ParkingTicket {
  readonly parkId: string;
  readonly barcode: string;
  readonly zone: string;
  readonly entranceTime: number;
  hasLeft: boolean;
  /** Rubles paid so far. */
  paid: number;
  /** The end of the paid time; the entrance time while nothing is paid. */
  paidUntil: number;
  lastPaymentTime: number;
}

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A barcode is longer than 17 characters; these carry the Park ID at the end. */
function barcodeOf(parkId: string): string {
  return `77010000000${parkId}`;
}

function ticket(parkId: string, minutesAgo: number, zone: string, paidHours = 0): ParkingTicket {
  const entranceTime = nowSeconds() - minutesAgo * 60;
  return {
    parkId,
    barcode: barcodeOf(parkId),
    zone,
    entranceTime,
    hasLeft: false,
    paid: paidHours * RUBLES_PER_HOUR,
    paidUntil: entranceTime + paidHours * HOUR,
    lastPaymentTime: paidHours > 0 ? entranceTime + 20 * 60 : 0,
  };
}

/**
 * The car park at the start of a run: unpaid, paid, free, gone, paid but overstayed, and unpaid
 * for more than the twelve hours of the app's dial.
 */
export function seedTickets(): ParkingTicket[] {
  const gone = ticket('2984709', 300, '1240', 2);
  gone.hasLeft = true;
  return [
    ticket('2984706', 135, '1240'),
    ticket('2984707', 50, '1240', MIN_PAID_HOURS),
    ticket('2984708', 20, FREE_ZONE),
    gone,
    ticket('2984710', 310, '1240', MIN_PAID_HOURS),
    ticket('2984711', 750, '1240'),
  ];
}

/** The fewest hours a payment covers: the minimum first, an hour begun after that. */
function leastHours(ticket: ParkingTicket): number {
  return ticket.paid > 0 ? 1 : MIN_PAID_HOURS;
}

/** Rubles still due now. */
export function amountDue(ticket: ParkingTicket): number {
  if (ticket.hasLeft || ticket.zone === FREE_ZONE) return 0;
  const unpaid = nowSeconds() - ticket.paidUntil;
  if (ticket.paid > 0 && unpaid <= GRACE) return 0;
  return Math.max(leastHours(ticket), Math.ceil(unpaid / HOUR)) * RUBLES_PER_HOUR;
}

export function pointsDue(ticket: ParkingTicket): number {
  return amountDue(ticket) * POINTS_PER_RUBLE;
}

/** Pays what is due: the parking is then paid up to the end of the hour begun, or the minimum. */
export function payTicket(ticket: ParkingTicket): void {
  const now = nowSeconds();
  const due = amountDue(ticket);
  const hoursBegun = Math.ceil((now - ticket.entranceTime) / HOUR);
  ticket.paidUntil = ticket.entranceTime + Math.max(leastHours(ticket), hoursBegun) * HOUR;
  ticket.paid += due;
  ticket.lastPaymentTime = now;
}

function rubles(amount: number): string {
  return amount.toFixed(2);
}

/**
 * The "/v1/parking/ticket-info/" reply for a ticket, as of now. "ToPay" is the price of the whole
 * stay so far and "Paid" what of it is paid, so a ticket with nothing left due has the two equal.
 */
export function ticketInfo(ticket: ParkingTicket): JsonObject {
  const now = nowSeconds();
  if (ticket.hasLeft)
    return { ServerTime: now, Ticket: ticket.parkId, RequestResult: 'OutOfParking' };
  const due = amountDue(ticket);
  return {
    ServerTime: now,
    Ticket: ticket.parkId,
    ToPay: rubles(ticket.paid + due),
    Paid: rubles(ticket.paid),
    EntranceTime: ticket.entranceTime,
    PaymentTime: ticket.lastPaymentTime,
    ToExitTime: ticket.paid > 0 ? ticket.paidUntil + GRACE : 0,
    Zona: ticket.zone,
    RequestResult: 'OK',
    amount_per_hour: RUBLES_PER_HOUR,
    can_pay_bonuses: due > 0,
    to_pay_bonuses: due * POINTS_PER_RUBLE,
    paid_time: ticket.paid > 0 ? ticket.paidUntil - ticket.entranceTime : null,
  };
}

/** The lookup's answer for a ticket the car park does not know. */
export function unknownTicketInfo(): JsonObject {
  return { ServerTime: nowSeconds(), RequestResult: 'RequestError' };
}
