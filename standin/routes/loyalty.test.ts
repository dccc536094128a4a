// @vitest-environment node
import { loggedInClientPerTest, type StandinClient } from '../test_client';

const session = loggedInClientPerTest();
let client: StandinClient;
let token: string;
// Each test works with the client and token of its own session, so a rating saved in one does not
// hide the request in the next.
beforeEach(() => {
  ({ client, token } = session);
});

it.each(['/v2/lotteries', '/v2/statuses', '/v2/achievements', '/v1/get-operations'])(
  '%s answers the customer with data',
  async (path) => {
    expect((await client.call(path, { token })).status).toBe(200);
  },
);

// The refusals differ on purpose: lotteries answer 200 with a false status, the others 401, and
// the history also carries `operations: null`.
it.each([
  ['/v2/lotteries', 200, { status: false }],
  ['/v1/get-operations', 401, { status: false, operations: null }],
  ['/v2/statuses', 401, { status: false }],
  ['/v2/achievements', 401, { status: false }],
])('%s refuses an unknown token with %i', async (path, status, body) => {
  const response = await client.call(path, { token: 'unknown' });
  expect(response.status).toBe(status);
  expect(await response.json()).toMatchObject(body);
});

describe('rating', () => {
  it('stops asking for a rating after one is saved', async () => {
    // The two receipts differ only in `i`, so the second counts as another receipt and the change
    // in `show_rating_popup` comes from the rating saved between them.
    const receipt = (i: string) =>
      `/v1/add-check?t=20250602T1420&s=100.00&fn=9287440300123456&fp=1&i=${i}&n=1`;
    const first = await client.json(receipt('1'), { method: 'POST', token });
    expect(first).toMatchObject({ show_rating_popup: true });
    expect(await client.json('/v2/app-rating/save', { body: { value: 5 }, token })).toEqual({
      status: true,
      message: 'Спасибо за оценку!',
    });
    const second = await client.json(receipt('2'), { method: 'POST', token });
    expect(second).toMatchObject({ show_rating_popup: false });
  });

  // The last row separates null from absent: the comment may be left out, but if it is sent it
  // must be text.
  it.each([
    ['stars as text', { value: '5' }],
    ['six stars', { value: 6 }],
    ['a comment that is not text', { value: 4, comment: null }],
  ])('answers 422 to %s', async (_case, body) => {
    expect((await client.call('/v2/app-rating/save', { body, token })).status).toBe(422);
  });

  it('closes the rating request without a body only', async () => {
    expect(await client.json('/v2/close-rating-popup', { method: 'POST', token })).toMatchObject({
      status: true,
    });
    // Even an empty object counts as a body, so `{}` is refused while the same call without one
    // succeeds.
    const withBody = await client.call('/v2/close-rating-popup', { body: {}, token });
    expect(withBody.status).toBe(422);
  });
});
