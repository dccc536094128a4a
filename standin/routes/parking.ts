import type { Context } from 'hono';
import { Hono } from 'hono';
import { userOf } from '../data/accounts';
import { fixtureKeys, fixtureObject } from '../data/fixtures';
import { balanceOf, recordOperation } from '../data/ledger';
import {
  amountDue,
  payTicket,
  pointsDue,
  ticketInfo,
  unknownTicketInfo,
  type ParkingTicket,
} from '../data/parking_tickets';
import { hasNoBody, malformed, readBody, readQuery } from '../request_body';
import { currentCustomer, notLoggedIn } from '../session';
import type { StandinEnv } from '../standin_env';

/** A ticket by its Park ID or by the barcode printed on it. */
function findTicket(c: Context<StandinEnv>, ticket: string): ParkingTicket | undefined {
  return c.var.state.tickets.find((item) => item.parkId === ticket || item.barcode === ticket);
}

function localDate(): string {
  const now = new Date();
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** The card payment ends at one of these addresses; the app then asks for its outcome there. */
export const PAYMENT_SUCCESS_PATH = '/payment/parking/success';
export const PAYMENT_FAIL_PATH = '/payment/parking/fail';
/** Where the provider's form charges the card, before it leads to the success address. */
export const PAYMENT_PAY_PATH = '/payment/parking/pay';

/** The parking column check, ticket lookup and payment by card or by points. */
export function parkingRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.post('/v2/parking/check-qr', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    const read = readQuery(c, ['object_number']);
    if (!read.ok) return malformed(c, read.problem);
    if (!(await hasNoBody(c))) return malformed(c, 'the column number travels in the query');
    const column = (read.value.object_number ?? '').trim().toUpperCase();
    if (column === 'UNKNOWN' || !fixtureKeys('check_qr_result').includes(column)) {
      return c.json(fixtureObject('check_qr_result', 'unknown'));
    }
    const reply = fixtureObject('check_qr_result', column);
    // The recorded spot is what the parking sheet later routes to.
    userOf(customer).parking = reply.code;
    return c.json(reply);
  });

  routes.get('/v1/parking/ticket-info/:ticket', (c) => {
    const ticket = findTicket(c, c.req.param('ticket'));
    return c.json(ticket === undefined ? unknownTicketInfo() : ticketInfo(ticket));
  });

  // The payment sheet asks with an empty token, so the link is given to anyone with the ticket.
  routes.get('/v1/parking/payment/link/:ticket', (c) => {
    const ticket = findTicket(c, c.req.param('ticket'));
    if (ticket === undefined || ticket.hasLeft) return c.json({ payment_link: null });
    const origin = new URL(c.req.url).origin;
    return c.json({
      payment_link: `${origin}/payment/parking?ticket=${encodeURIComponent(ticket.parkId)}`,
    });
  });

  routes.post('/v1/parking/payment/bonus', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    const read = await readBody(c, { ticket: 'text' });
    if (!read.ok) return malformed(c, read.problem);
    const ticket = findTicket(c, read.value.ticket as string);
    if (ticket === undefined) return c.json({ status: false, message: 'Билет не найден' });
    const points = pointsDue(ticket);
    if (points === 0) return c.json({ status: false, message: 'Оплата не требуется' });
    if (customer.lastPointsParking === localDate()) {
      return c.json({ status: false, message: 'Оплата бонусами доступна 1 раз в сутки' });
    }
    if (balanceOf(customer) < points)
      return c.json({ status: false, message: 'Недостаточно бонусов' });
    recordOperation(c.var.state, customer, {
      sum: -points,
      message: 'Оплата парковки бонусами',
      document: 'Parking',
      operationable: {
        id: Number(ticket.parkId),
        name: `Парковка, Park ID ${ticket.parkId}`,
        shop: null,
      },
    });
    payTicket(ticket);
    customer.lastPointsParking = localDate();
    return c.json({ status: true, message: 'Парковка оплачена бонусами' });
  });

  // Where the payment page ends: the app asks here, with the address itself, how the payment
  // went. It says what the car park knows: an address reached without a payment finds none.
  routes.get(PAYMENT_SUCCESS_PATH, (c) => {
    const ticket = findTicket(c, c.req.query('ticket') ?? '');
    if (ticket === undefined || amountDue(ticket) > 0) {
      return c.json({ status: false, message: 'Платёж не найден' });
    }
    return c.json({ status: true, message: 'Парковка оплачена' });
  });
  routes.get(PAYMENT_FAIL_PATH, (c) =>
    c.json({ status: false, message: 'Платёж отклонён банком. Попробуйте ещё раз.' }),
  );

  return routes;
}
