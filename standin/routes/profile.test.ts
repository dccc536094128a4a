// @vitest-environment node
import { loggedInClientPerTest, type StandinClient } from '../test_client';

/**
 * Shared by the whole module; the tests use the two variables below, which are filled from it
 * before each test.
 */
const session = loggedInClientPerTest();
let client: StandinClient;
let token: string;
beforeEach(() => {
  ({ client, token } = session);
});

/**
 * The record stays open because the tests compare varying fields; only the interests need a
 * precise shape, for reading their ids.
 */
type User = Record<string, unknown> & { interests: { id: number }[] };

/**
 * Fetches the information anew, so an assertion proves what was stored and not what the update
 * replied.
 */
async function user(): Promise<User> {
  return (await client.json<{ user: User }>('/v1/get-user-info', { token })).user;
}

describe('profile updates', () => {
  // Each row pairs a percent-encoded query with the fields expected afterwards. Gender and car
  // number may be emptied, and the birth date loses its time: "1990-05-17 00:00:00.000" is kept as
  // "1990-05-17".
  it.each([
    [
      'email=new%40mail.ru&name=%D0%98%D0%B2%D0%B0%D0%BD&gender=male',
      { email: 'new@mail.ru', name: 'Иван', gender: 'male' },
    ],
    ['gender=', { gender: '' }],
    ['car_number=', { car_number: '' }],
    ['birth_date=1990-05-17%2000%3A00%3A00.000', { birth_date: '1990-05-17' }],
  ])('stores the query %s', async (query, expected) => {
    const reply = await client.json(`/v2/update-user?${query}`, { method: 'POST', token });
    expect(reply).toMatchObject({ status: true });
    // Only the listed fields are compared, so the rest of the profile may hold anything.
    expect(await user()).toMatchObject(expected);
  });

  // The first three rows match no permitted group of keys. The last three send a permitted group
  // with a value that is refused.
  it.each([
    ['e-mail with name but no gender', 'email=a%40b.ru&name=X'],
    ['two groups', 'gender=male&car_number=A1'],
    ['no group', ''],
    ['a gender the toggle cannot give', 'gender=other'],
    ['a birth date in another form', 'birth_date=17.05.1990'],
    ['an empty name', 'name='],
  ])('answers 422 to %s', async (_case, query) => {
    const response = await client.call(`/v2/update-user?${query}`, { method: 'POST', token });
    expect(response.status).toBe(422);
  });

  it('refuses an update without a known token', async () => {
    const reply = await client.json('/v2/update-user?gender=male', { method: 'POST', token: 'x' });
    expect(reply).toMatchObject({ status: false });
  });

  // The new name is visible at once, while the status 2 marks it as waiting for moderation.
  it('sends the VK nickname for moderation', async () => {
    await client.json('/v1/update-user/vk', { body: { vk: 'new_nick' }, token });
    const info = await client.json<{ user: User; profile_bonuses: { vk: { status: number } } }>(
      '/v1/get-user-info',
      { token },
    );
    expect(info.user.vk).toBe('new_nick');
    expect(info.profile_bonuses.vk.status).toBe(2);
  });
});

describe('interests', () => {
  it('keeps the chosen interests and marks them in the list', async () => {
    // Identifiers are sent as text but come back as numbers.
    expect(
      await client.json('/v2/interests', { body: { interests: ['1', '7'] }, token }),
    ).toMatchObject({ status: true });
    // The stored order is that of the catalogue, not of the request; here the two agree.
    expect((await user()).interests.map((interest) => interest.id)).toEqual([1, 7]);
    const list = await client.json<{ id: number; isChecked: boolean }[]>('/v2/interests', {
      token,
    });
    expect(list.filter((interest) => interest.isChecked).map((interest) => interest.id)).toEqual([
      1, 7,
    ]);
  });

  // Numbers fail the check for a list of texts. "404" passes it but matches no catalogue entry, so
  // fewer interests are found than were asked for.
  it.each([
    ['identifiers as numbers', { interests: [1, 7] }],
    ['an identifier not in the list', { interests: ['404'] }],
  ])('answers 422 to %s', async (_case, body) => {
    expect((await client.call('/v2/interests', { body, token })).status).toBe(422);
  });

  // This route answers a missing customer with the HTTP status itself, unlike the updates, which
  // report it in the body.
  it('refuses the list without a token with 401', async () => {
    expect((await client.call('/v2/interests')).status).toBe(401);
  });
});

it('switches notifications with a flag only', async () => {
  expect(
    await client.json('/v2/notification-enabled', { body: { status: false }, token }),
  ).toMatchObject({ status: true });
  // The text "false" is not a boolean and must not be taken for one.
  const response = await client.call('/v2/notification-enabled', {
    body: { status: 'false' },
    token,
  });
  expect(response.status).toBe(422);
});
