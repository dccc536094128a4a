// @vitest-environment node
import { loggedInClientPerTest, type StandinClient } from '../test_client';

/**
 * The session object is created once, as the module loads, and the hook below reads it again
 * before each test.
 */
const session = loggedInClientPerTest();
let client: StandinClient;
let token: string;
// Reading the fields here rather than at load means a client or token replaced on the session
// between tests is picked up.
beforeEach(() => {
  ({ client, token } = session);
});

/**
 * Amounts arrive as text and may be absent, so they are compared through isDue and not directly.
 */
type Ticket = {
  RequestResult: string;
  ToPay?: string;
  Paid?: string;
  Ticket?: string;
  to_pay_bonuses?: number;
};

/** Something is still due when the price of the stay is above what is paid. */
function isDue(info: Ticket): boolean {
  // Number makes the comparison numeric instead of alphabetical. A missing amount counts as 0, so
  // a reply without amounts gives 0 > 0 and is not due.
  return Number(info.ToPay ?? 0) > Number(info.Paid ?? 0);
}

/**
 * No token is passed, because the lookup route answers without checking for a customer.
 */
function ticket(id: string): Promise<Ticket> {
  return client.json<Ticket>(`/v1/parking/ticket-info/${id}`);
}

/**
 * Reads the points from the customer information, so the tests see the stored balance rather than
 * a figure repeated in a payment reply.
 */
async function balance(): Promise<number> {
  return (await client.json<{ user: { bonus: number } }>('/v1/get-user-info', { token })).user
    .bonus;
}

describe('ticket lookup', () => {
  // Each row gives the identifier, the expected result and whether money is still owed. The
  // barcode row reaches a ticket by its second key.
  it.each([
    ['an unpaid Park ID', '2984706', 'OK', true],
    ['a paid Park ID', '2984707', 'OK', false],
    ['a ticket in the free zone', '2984708', 'OK', false],
    ['the unpaid ticket by its barcode', '770100000002984706', 'OK', true],
    ['a ticket that has left', '2984709', 'OutOfParking', false],
    ['an unknown ticket', '1111111', 'RequestError', false],
    ['a paid ticket that stayed on', '2984710', 'OK', true],
  ])('finds %s', async (_case, id, result, isStillDue) => {
    // The result and the debt are checked separately, since an OK ticket may be paid or unpaid.
    const info = await ticket(id);
    expect(info.RequestResult).toBe(result);
    expect(isDue(info)).toBe(isStillDue);
  });
});

describe('card payment', () => {
  it('charges the card on the payment page, then confirms at the success address, and only then', async () => {
    const { payment_link: link } = await client.json<{ payment_link: string }>(
      '/v1/parking/payment/link/2984706',
      { token: '' },
    );
    // The link is absolute, built from the origin of the request, so plain fetch can open it.
    const page = await (await fetch(link)).text();
    expect(page).toContain('Оплатить');
    expect(page).toContain('Отмена');
    // The page writes its addresses as JSON strings inside go("..."), which is why the pattern
    // looks for double quotes. It captures only the path, and the ticket query is added by the
    // test.
    const fail = /go\("([^"]*fail[^"]*)"\)/.exec(page)?.[1];
    const pay = /<form method="post" action="([^"]+)"/.exec(page)?.[1];
    const ticketQuery = `?ticket=2984706`;
    // The fail address answers false without looking at the ticket.
    expect(await client.json(`${fail}${ticketQuery}`)).toMatchObject({ status: false });
    // An address reached without a payment confirms nothing.
    expect(await client.json(`/payment/parking/success${ticketQuery}`)).toMatchObject({
      status: false,
    });
    // Visiting either address must leave the debt untouched, as only the form's POST pays.
    expect(isDue(await ticket('2984706'))).toBe(true);

    // The form's action is a bare path, so it is resolved against the link. URLSearchParams sends
    // the ticket as form data, which the pay route parses.
    const paid = await fetch(new URL(pay ?? '', link), {
      method: 'POST',
      body: new URLSearchParams({ ticket: '2984706' }),
    });
    // The page shown after the charge names the success address. Checking that it was found keeps
    // the later request from going to an undefined path.
    const success = /go\("([^"]*success[^"]*)"\)/.exec(await paid.text())?.[1];
    expect(success).toBeDefined();
    expect(isDue(await ticket('2984706'))).toBe(false);
    // The same kind of address that answered false before now confirms, because nothing is due on
    // the ticket any more.
    expect(await client.json(`${success}${ticketQuery}`)).toMatchObject({ status: true });
  });
});

describe('payment by points', () => {
  it('charges the points once a day', async () => {
    const before = await balance();
    // The price in points is read before paying, as the expected difference between the two
    // balances.
    const points = (await ticket('2984706')).to_pay_bonuses ?? 0;
    const body = { ticket: '2984706' };
    expect(await client.json('/v1/parking/payment/bonus', { body, token })).toMatchObject({
      status: true,
    });
    expect(await balance()).toBe(before - points);
    expect(isDue(await ticket('2984706'))).toBe(false);
    const again = await client.json('/v1/parking/payment/bonus', {
      body: { ticket: '2984707' },
      token,
    });
    expect(again).toMatchObject({ status: false });
  });

  // An undefined token in a row means the logged-in one. An unknown token is refused with status
  // 200 and a false flag, a ticket of the wrong type with 422.
  it.each([
    ['an unknown token', { ticket: '2984706' }, 'x', 200],
    ['a ticket as a number', { ticket: 2984706 }, undefined, 422],
  ])('refuses %s', async (_case, body, withToken, status) => {
    const response = await client.call('/v1/parking/payment/bonus', {
      body,
      token: withToken ?? token,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ status: false });
  });
});

describe('parking column', () => {
  it('records the spot of a known column in the customer information', async () => {
    const reply = await client.json<{ status: boolean; code: { map_id: string } }>(
      '/v2/parking/check-qr?object_number=P2C03051',
      { method: 'POST', token },
    );
    expect(reply.status).toBe(true);
    const { user } = await client.json<{ user: { parking: { map_id: string } } }>(
      '/v1/get-user-info',
      { token },
    );
    // The route stores the code of its reply as the customer's parking, so both must name the same
    // spot.
    expect(user.parking.map_id).toBe(reply.code.map_id);
  });

  it('refuses an unknown column and a request without the number', async () => {
    // An unknown column is an ordinary reply with a false status, while a missing parameter is a
    // malformed request and gives 422.
    const unknown = await client.json('/v2/parking/check-qr?object_number=Z9', {
      method: 'POST',
      token,
    });
    expect(unknown).toMatchObject({ status: false });
    const missing = await client.call('/v2/parking/check-qr', { method: 'POST', token });
    expect(missing.status).toBe(422);
  });
});
