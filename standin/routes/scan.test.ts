// @vitest-environment node
import { loggedInClientPerTest, type StandinClient } from '../test_client';

const session = loggedInClientPerTest();
let client: StandinClient;
let token: string;
// The variables are refilled before each test, so helpers below can use them without taking
// parameters.
beforeEach(() => {
  ({ client, token } = session);
});

/**
 * The receipt number has a default, so two calls with the same sum build the same receipt. Passing
 * another number makes a different one, because the number is part of what identifies a receipt.
 */
function receipt(sum: string, i = '4521'): string {
  return `t=20250602T1420&s=${sum}&fn=9287440300123456&fp=1234567890&i=${i}&n=1`;
}

type CheckReply = {
  status: boolean;
  bonus: number;
  check_id: number;
  display_popup: number;
  is_parking_gift: boolean;
};

/**
 * The receipt travels in the query of a POST that has no body.
 */
async function addCheck(query: string): Promise<CheckReply> {
  return client.json<CheckReply>(`/v1/add-check?${query}`, { method: 'POST', token });
}

/**
 * The stored balance is read separately, as an offer can name points that were not credited.
 */
async function balance(): Promise<number> {
  return (await client.json<{ user: { bonus: number } }>('/v1/get-user-info', { token })).user
    .bonus;
}

describe('receipts', () => {
  it('credits the points and refuses the same receipt again', async () => {
    const before = await balance();
    const added = await addCheck(receipt('480.00'));
    // 480.00 at 0.05 gives 24 points. The sum is below 1000, so no lottery is offered.
    expect(added).toMatchObject({ status: true, bonus: 24, display_popup: 0 });
    expect(await balance()).toBe(before + 24);
    // The repeat is recognised by its fiscal fields, and the balance must stay where the first one
    // left it.
    expect(await addCheck(receipt('480.00'))).toMatchObject({ status: false });
    expect(await balance()).toBe(before + 24);
  });

  it('offers the parking gift first and credits the points when it is declined', async () => {
    const before = await balance();
    // 3200.00 reaches the gift threshold of 3000. The reply already names the 160 points, but they
    // are only what the customer would get by declining.
    const offer = await addCheck(receipt('3200.00'));
    expect(offer).toMatchObject({ status: true, is_parking_gift: true, bonus: 160 });
    // The offer alone moves no points.
    expect(await balance()).toBe(before);
    // The same receipt is accepted a second time only because it is still uncredited and the gift
    // is declined.
    const points = await addCheck(`${receipt('3200.00')}&skip_parking=true`);
    expect(points).toMatchObject({ status: true, is_parking_gift: false, bonus: 160 });
    expect(await balance()).toBe(before + 160);
  });

  // The first row lacks "n". These are faults in the form of the request, so they give 422 and not
  // a reply with a false status.
  it.each([
    ['a missing fiscal field', 't=20250602T1420&s=100.00&fn=9287440300123456&fp=1&i=1'],
    ['skip_parking other than true', `${receipt('100.00')}&skip_parking=false`],
    ['an unknown parameter', `${receipt('100.00')}&shop=1`],
  ])('answers 422 to %s', async (_case, query) => {
    const response = await client.call(`/v1/add-check?${query}`, { method: 'POST', token });
    expect(response.status).toBe(422);
  });

  it('refuses a receipt without a known token', async () => {
    const reply = await client.json(`/v1/add-check?${receipt('100.00')}`, {
      method: 'POST',
      token: 'x',
    });
    expect(reply).toMatchObject({ status: false });
  });
});

describe('lottery offer', () => {
  it('gives one coupon per thousand, shown in the lotteries, and takes the decision once', async () => {
    // 2480.00 lies between the lottery threshold of 1000 and the gift threshold of 3000, so it is
    // credited at once and the lottery is offered.
    const added = await addCheck(receipt('2480.00'));
    expect(added.display_popup).toBe(1);
    const path = `/v1/add-check-to-lottery?check_id=${added.check_id}`;
    const entered = await client.json<{ lottery: { lottery_numbers: string[] } }>(path, {
      method: 'POST',
      token,
    });
    // One coupon per full thousand: 2480 / 1000 rounds down to 2.
    expect(entered.lottery.lottery_numbers).toHaveLength(2);
    const lotteries = await client.json<{
      lotteries: ({ id: number; numbers: string[] } | null)[];
    }>('/v2/lotteries', { token });
    // 21 is the lottery that scan.ts enters receipts into. The list may contain null, hence the
    // optional access.
    const numbers = lotteries.lotteries.find((lottery) => lottery?.id === 21)?.numbers;
    // The customer may already hold other coupons, so the new ones need only be among them.
    expect(numbers).toEqual(expect.arrayContaining(entered.lottery.lottery_numbers));
    const refusal = `/v1/refuse-check-from-lottery?check_id=${added.check_id}`;
    // Entering was the decision, so declining afterwards must fail.
    expect(await client.json(refusal, { method: 'POST', token })).toMatchObject({ status: false });
  });

  it('records a refusal', async () => {
    // 1500.00 is enough for the offer but below the parking gift, so the receipt is credited and
    // can be declined.
    const added = await addCheck(receipt('1500.00'));
    const refusal = `/v1/refuse-check-from-lottery?check_id=${added.check_id}`;
    expect(await client.json(refusal, { method: 'POST', token })).toMatchObject({ status: true });
  });
});
