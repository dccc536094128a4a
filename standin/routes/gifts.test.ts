// @vitest-environment node
import { loggedInClientPerTest, type StandinClient } from '../test_client';

const session = loggedInClientPerTest();
let client: StandinClient;
let token: string;
// The session's fields are copied before each test, not once at the top, because each test gets
// its own client and token. Balances, bids and history therefore start afresh.
beforeEach(() => {
  ({ client, token } = session);
});

type UserInfo = { user: { id: number; bonus: number; access_token: string } };

async function balance(): Promise<number> {
  return (await client.json<UserInfo>('/v1/get-user-info', { token })).user.bonus;
}

describe('catalogue', () => {
  it('answers the plain gift request, which carries no credential and an empty token', async () => {
    // A bare `fetch` is used because the test client adds the credential, which this request must
    // do without.
    const response = await fetch(`${client.standin.baseUrl}/v1/bonuses`, {
      headers: { AuthToken: '' },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: true });
  });

  type Gift = {
    id: number;
    image: string | null;
    is_available: boolean;
    expires_at: string | null;
    achievement_info: { is_assigned: boolean } | null;
  };
  const catalogue = async (customerToken?: string) =>
    (await client.json<{ bonuses: (Gift | null)[] }>('/v1/bonuses', { token: customerToken }))
      .bonuses;
  // The optional chaining is needed: the catalogue holds null entries, and reading `id` from one
  // would throw.
  const gift = (gifts: (Gift | null)[], id: number) => gifts.find((entry) => entry?.id === id);

  it('shows each customer what their tier and awards allow; a visitor holds neither', async () => {
    const [mine, visitors] = [await catalogue(token), await catalogue()];
    // The three gifts cover three cases: 301 is open to the customer, 306 is above their tier, and
    // 312 needs an award they hold.
    expect([301, 306, 312].map((id) => gift(mine, id)?.is_available)).toEqual([true, false, true]);
    expect(gift(mine, 312)?.achievement_info?.is_assigned).toBe(true);
    expect(gift(mine, 313)?.achievement_info?.is_assigned).toBe(false);
    // The same gift that is open to the customer above is closed to a visitor, so the flag is
    // worked out for whoever asks and is not a fixed part of the gift.
    expect(gift(visitors, 301)?.is_available).toBe(false);
    expect(gift(visitors, 312)?.achievement_info?.is_assigned).toBe(false);
  });

  it('puts pictures at its own address and ends no offer before today', async () => {
    const gifts = await catalogue();
    expect(gifts.length).toBeGreaterThan(30);
    // The null entry is kept on purpose in the reply, so that readers of the catalogue have to
    // cope with one.
    expect(gifts).toContain(null);
    expect(gift(gifts, 302)?.image).toBe(`${client.standin.baseUrl}/storage/bonuses/302.jpg`);
    // Null entries and gifts without an end date are dropped, so only real end dates reach the
    // comparison. The earliest of them must still lie ahead.
    const ends = gifts.flatMap((entry) =>
      entry?.expires_at ? [Date.parse(entry.expires_at)] : [],
    );
    expect(Math.min(...ends)).toBeGreaterThan(Date.now());
  });

  it('serves the catalogue’s photos as bitmaps, as real photos are', async () => {
    const photo = await fetch(`${client.standin.baseUrl}/storage/bonuses/302.jpg`);
    // The address ends in .jpg, yet the picture is a PNG: the content type describes the bytes
    // sent, not the name asked for.
    expect(photo.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII. Byte 0 is a non-text marker and is left
    // out.
    expect(new Uint8Array(await photo.arrayBuffer()).subarray(1, 4)).toStrictEqual(
      new Uint8Array([0x50, 0x4e, 0x47]),
    );
  });

  it('puts no auction on the home strip', async () => {
    const strip = await client.json<{ bonuses: { is_auction: number }[] }>('/v1/dont-miss-bonuses');
    expect(strip.bonuses.length).toBeGreaterThan(0);
    expect(strip.bonuses.every((gift) => gift.is_auction !== 1)).toBe(true);
  });
});

describe('activation', () => {
  it('charges the gift and writes it at the top of the history', async () => {
    const before = await balance();
    const reply = await client.json<{ status: boolean; sum: number }>('/v1/apply-bonus', {
      body: { id: '302' },
      token,
    });
    // The reply gives the price as a positive number, 300, while the history below holds the same
    // charge as -300.
    expect(reply).toMatchObject({ status: true, sum: 300 });
    expect(await balance()).toBe(before - 300);
    const history = await client.json<{ operations: { sum: number }[] }>('/v1/get-operations', {
      token,
    });
    expect(history.operations[0]?.sum).toBe(-300);
  });

  it('refuses a gift dearer than the balance without charging', async () => {
    // The starting balance pays for gift 301 once but not twice. This first activation brings it
    // below the price, and the balance to compare with is read only afterwards.
    await client.json('/v1/apply-bonus', { body: { id: '301' }, token });
    const before = await balance();
    const reply = await client.json('/v1/apply-bonus', { body: { id: '301' }, token });
    expect(reply).toMatchObject({ status: false, title: 'Не хватает бонусов' });
    expect(await balance()).toBe(before);
  });

  // The rows fail at different points: the first in the body check, where `id` must be text, the
  // other two after the gift is found, because a price must be present for an auction and absent
  // for anything else.
  it.each([
    ['an identifier as a number', { id: 302 }],
    ['a bid on a gift that is no auction', { id: '302', price: 400 }],
    ['an auction without a bid', { id: '304' }],
  ])('answers 422 to %s', async (_case, body) => {
    expect((await client.call('/v1/apply-bonus', { body, token })).status).toBe(422);
  });

  it('gives the code to show at the checkout as its message', async () => {
    const reply = await client.json('/v1/apply-bonus', { body: { id: '302' }, token });
    // For an ordinary gift the message is the code itself, "GFT-" and four digits, and not a
    // sentence to display.
    expect(reply.message).toMatch(/^GFT-\d{4}$/);
  });

  // Each row meets a different branch of `giftRefusal`: 306 is not available to the tier, 313 has
  // an award that is not assigned, and 331 has one that is already applied.
  it.each([
    ['a gift above the customer’s tier', '306'],
    ['an award gift the customer does not hold', '313'],
    ['an award gift at its limit', '331'],
  ])('refuses %s with a title, without charging', async (_, id) => {
    const before = await balance();
    const reply = await client.json<{ status: boolean; title?: string }>('/v1/apply-bonus', {
      body: { id },
      token,
    });
    // Only the presence of a title is fixed here, so the wording of a refusal can change without
    // breaking the test.
    expect([reply.status, typeof reply.title]).toEqual([false, 'string']);
    expect(await balance()).toBe(before);
  });

  it('charges the personal price it offers the customer', async () => {
    const { user } = await client.json<UserInfo>('/v1/get-user-info', { token });
    // The gift status is asked with the user's access token, while the activation below uses the
    // login token. The two are not interchangeable.
    const status = await client.json<{
      bonus: { has_discount: boolean; cost_with_discount: number };
    }>(`/v1/bonuses/308/${user.id}`, { token: user.access_token });
    expect(status.bonus).toMatchObject({ has_discount: true, cost_with_discount: 750 });
    const before = await balance();
    await client.json('/v1/apply-bonus', { body: { id: '308' }, token });
    // The amount charged has to equal the `cost_with_discount` shown before, 750, so the offer and
    // the activation must take the price from the same rule.
    expect(await balance()).toBe(before - 750);
  });

  it('refuses without a known token', async () => {
    const reply = await client.json('/v1/apply-bonus', { body: { id: '302' }, token: 'x' });
    expect(reply).toMatchObject({ status: false });
  });

  it('confirms the receipt of an activated gift once', async () => {
    // The activation must come first: the receipt is confirmed on an operation in the customer's
    // history, and without one the gift counts as not found.
    await client.json('/v1/apply-bonus', { body: { id: '302' }, token });
    const body = { bonus_id: '302' };
    expect(await client.json('/v1/set-status-bonus', { body, token })).toEqual({
      status: true,
      message: 'StatusUpdated',
    });
  });
});

describe('auction', () => {
  it('shows the new bid in the gift status asked with the access token', async () => {
    const { user } = await client.json<UserInfo>('/v1/get-user-info', { token });
    // The bid has to reach the gift's cost and beat the customer's earlier bid. The reply repeats
    // the whole bid, 5300, even when a smaller rise is what gets charged.
    const bid = await client.json('/v1/apply-bonus', { body: { id: '304', price: 5300 }, token });
    expect(bid).toMatchObject({ status: true, sum: 5300 });
    const status = await client.json(`/v1/bonuses/304/${user.id}`, { token: user.access_token });
    // A null `bonus` marks the bid branch of the gift status; without a bid the sum would be 0 and
    // the gift would be included.
    expect(status).toMatchObject({ status: true, sum: 5300, bonus: null });
  });

  it('refuses the gift status for a login token that is not the access token', async () => {
    const { user } = await client.json<UserInfo>('/v1/get-user-info', { token });
    // The exact comparison also shows that the refusal says nothing about the reason or the gift.
    expect(await client.json(`/v1/bonuses/302/${user.id}`, { token })).toEqual({ status: false });
  });
});

describe('promo codes', () => {
  // Both rows ask for promo 410, so the second proves that a code is compared with the promo named
  // in the request and not with the whole list.
  it.each([
    ['the right code', 'KINO500', true],
    ['another promo code', 'DOST20', false],
  ])('with %s answers status %s', async (_case, code, status) => {
    const reply = await client.json('/v1/apply-promocode', {
      body: { code, bonus_id: '410' },
      token,
    });
    expect(reply).toMatchObject({ status });
  });

  it('credits the promo code’s points once', async () => {
    const before = await balance();
    // The code is in lower case here although the right one is "KINO500": case does not matter.
    const body = { code: 'kino500', bonus_id: '410' };
    expect(await client.json('/v1/apply-promocode', { body, token })).toMatchObject({
      status: true,
    });
    expect(await balance()).toBe(before + 500);
    // The first call left an operation for this promo in the history, which is what makes the
    // second one fail and leaves the balance at 500 above the start.
    expect(await client.json('/v1/apply-promocode', { body, token })).toMatchObject({
      status: false,
    });
    expect(await balance()).toBe(before + 500);
  });
});
