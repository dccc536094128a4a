// @vitest-environment node
import { isPasswordVerifier } from '@/core/local/password_verifier';
import { User, UserInfo } from '@/core/network/model/profile/user_info';
import { MissingValueError } from '@/lib/record/record_errors';
import { NO_PUSH_TOKEN } from './main_repository';
import {
  createHarness,
  DEMO_PASSWORD,
  DEMO_PHONE,
  withStandin,
  type Harness,
} from './main_repository.testing';

const standin = withStandin();
let h: Harness;

beforeEach(() => {
  // A new harness for each test keeps stored values, recorded requests and crash reports from
  // leaking into the next one. Code that uses h must therefore run inside a test or hook, because
  // h is still unassigned while the tables below are being built.
  h = createHarness(standin());
});

/**
 * Reads the raw secure store and bypasses the repository, so undefined means the key is absent,
 * which is a different outcome from an empty token.
 */
function storedToken(): string | undefined {
  return h.secureStore.snapshot()['auth_token'];
}

/**
 * The id 5 and bonus 300 are relied on further down: the bonus status path ends in 5, and the
 * spending tests look for 300 after a refresh. Change them together.
 */
function userInfoReply(accessToken?: string | null) {
  return { status: true, user: { id: 5, bonus: 300, access_token: accessToken }, message: null };
}

interface PushTokenCase {
  readonly source: string;
  /**
   * A function rather than ready data, because each row has to act on the harness created for its
   * own test.
   */
  arrange(): Promise<void>;
  readonly expected: string;
}

/**
 * The rows follow the order of preference: stored push token, then the device's token, then
 * NO_PUSH_TOKEN. A login must succeed in all of these cases.
 */
const PUSH_TOKEN_CASES: readonly PushTokenCase[] = [
  {
    source: 'the stored push token',
    arrange: () => h.preferences.setString('fcm_token', 'stored-push'),
    expected: 'stored-push',
  },
  {
    source: "the device's push token when none is stored",
    // Setting the token is synchronous; the resolved promise only satisfies the signature of
    // arrange.
    arrange: () => {
      h.push.setToken('device-push');
      return Promise.resolve();
    },
    expected: 'device-push',
  },
  {
    source: 'the fallback text when the device has no token',
    // An empty stored token counts as none. With '' stored and nothing on the device, the fallback
    // text is registered, not the empty string.
    arrange: async () => {
      await h.preferences.setString('fcm_token', '');
      h.push.setToken(undefined);
    },
    expected: NO_PUSH_TOKEN,
  },
  {
    source: 'the fallback text when the device cannot give one',
    arrange: () => {
      h.push.failNextGetToken();
      return Promise.resolve();
    },
    expected: NO_PUSH_TOKEN,
  },
];

describe('authenticate', () => {
  it.each(PUSH_TOKEN_CASES)(
    'registers the device with $source, then keeps the token and the password',
    async (row) => {
      await row.arrange();

      const reply = await h.repository.authenticate(DEMO_PHONE, DEMO_PASSWORD, 'uuid-1', 'Pixel 8');

      expect(reply.status).toBe(true);
      // The order matters: add-device is sent with the token that the login reply has just
      // delivered, which the header check below confirms.
      expect(h.transport.sent).toEqual(['POST /v1/login', 'POST /v1/add-device']);
      const token = reply.token ?? '';
      expect(h.transport.requests[1]?.headers['AuthToken']).toBe(token);
      expect(standin().state.loggedInDevices.get(token)).toEqual({
        pushToken: row.expected,
        device: 'Pixel 8',
      });
      expect(storedToken()).toBe(token);
      // The password must not be stored as typed. The first check looks at the form of the stored
      // text, the second proves that it still verifies the original password when read back
      // through local storage.
      const stored = h.secureStore.snapshot()['password'] ?? '';
      expect(isPasswordVerifier(stored)).toBe(true);
      expect(await (await h.local.getPassword())?.verify(DEMO_PASSWORD)).toBe(true);
    },
  );

  it('reports a device that cannot give a push token as non-fatal', async () => {
    h.push.failNextGetToken(new Error('no play services'));

    await h.repository.authenticate(DEMO_PHONE, DEMO_PASSWORD, 'uuid-1', 'Pixel 8');

    // Comparing the whole list proves two things at once: exactly one crash was recorded, and it
    // was not fatal.
    expect(h.crashes.records.map((record) => record.fatal)).toEqual([false]);
  });

  it("uses the device's name when the caller gives none", async () => {
    h.device.name = 'Galaxy';

    // The empty last argument is what makes the repository fall back to the device's own name.
    const reply = await h.repository.authenticate(DEMO_PHONE, DEMO_PASSWORD, 'uuid-1', '');

    expect(standin().state.loggedInDevices.get(reply.token ?? '')?.device).toBe('Galaxy');
  });

  it('stores nothing when the device registration fails', async () => {
    // Only add-device is scripted to fail, so the login before it succeeds and yields a token. The
    // empty secure store then shows that token and password are written only after registration
    // has gone through.
    standin().script({ path: '/v1/add-device', status: 500 });

    await expect(
      h.repository.authenticate(DEMO_PHONE, DEMO_PASSWORD, 'uuid-1', 'Pixel 8'),
    ).rejects.toThrow('is not a subtype of type');
    expect(h.secureStore.snapshot()).toEqual({});
  });

  it('registers nothing and stores nothing for a refused login', async () => {
    // A refused login resolves with status false instead of rejecting, so callers have to look at
    // the status.
    const reply = await h.repository.authenticate(DEMO_PHONE, 'wrong', 'uuid-1', 'Pixel 8');

    expect(reply.status).toBe(false);
    expect(h.transport.sent).toEqual(['POST /v1/login']);
    expect(h.secureStore.snapshot()).toEqual({});
  });
});

describe('register', () => {
  it('logs the new customer in as a login does', async () => {
    standin().script({ path: '/v2/register', body: { status: true, token: 'new-token' } });
    standin().script({ path: '/v1/add-device', body: { status: true } });

    await h.repository.register(DEMO_PHONE, '1234', 'Новый-пароль', 'uuid-1', 'Pixel 8');

    expect(h.transport.sent).toEqual(['POST /v2/register', 'POST /v1/add-device']);
    expect(h.transport.requests[1]?.headers['AuthToken']).toBe('new-token');
    // The field device_id carries the push token, not the 'uuid-1' passed by the caller.
    expect(jsonBodyOf(1)).toEqual({
      device_id: 'fake-push-token',
      device: 'Pixel 8',
    });
    expect(storedToken()).toBe('new-token');
    expect(await (await h.local.getPassword())?.verify('Новый-пароль')).toBe(true);
  });
});

describe('resetPassword', () => {
  it('sends a visitor straight to the reset, without a token', async () => {
    standin().script({ path: '/v2/reset-password', body: { status: true, token: 'after-reset' } });

    // Nobody is logged in here, so the code confirmation step is skipped and the reset is the only
    // request. Its reply supplies the token that gets stored.
    await h.repository.resetPassword('', DEMO_PHONE, 'Другой-1', 'uuid-1', '1234');

    expect(h.transport.sent).toEqual(['POST /v2/reset-password']);
    expect(h.transport.requests[0]?.headers['AuthToken']).toBeUndefined();
    expect(storedToken()).toBe('after-reset');
    expect(await (await h.local.getPassword())?.verify('Другой-1')).toBe(true);
  });

  it('stops after a refused code confirmation when logged in', async () => {
    const token = await h.logIn();
    standin().script({ path: '/v2/confirm-verify-code', body: { status: false, message: 'Код' } });

    // The token argument is empty although a login token is stored, so it is the stored one that
    // brings in the confirmation step. A refusal there is returned as the reply, the reset is
    // never sent and the old login stays valid locally.
    const reply = await h.repository.resetPassword('', DEMO_PHONE, 'Другой-1', 'uuid-1', '0000');

    expect(reply.message).toBe('Код');
    expect(h.transport.sent).toEqual(['POST /v2/confirm-verify-code']);
    expect(storedToken()).toBe(token);
  });
});

describe('isAuthenticated', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['token', true],
  ])('with the stored token %j is %j', async (token, expected) => {
    // Skipping the write for undefined keeps a missing key apart from the stored empty string;
    // both must count as logged out.
    if (token !== undefined) await h.secureStore.write('auth_token', token);

    expect(await h.repository.isAuthenticated()).toBe(expected);
  });
});

describe('getUserInfo', () => {
  it('from the server caches a valid customer and keeps the login token', async () => {
    const token = await h.logIn();
    // The access token differs from the login token on purpose. When the server is asked
    // explicitly, the customer is cached but 'other-access' must not replace the login token,
    // unlike on a cache miss.
    standin().script({ path: '/v1/get-user-info', body: userInfoReply('other-access') });

    const userInfo = await h.repository.getUserInfo('', true);

    expect(userInfo.status).toBe(true);
    expect((await h.local.getUserInfo())?.equals(userInfo)).toBe(true);
    expect(storedToken()).toBe(token);
  });

  it('serves the cached customer without asking the server', async () => {
    const cached = new UserInfo({ status: true, user: new User({ id: 1 }) });
    await h.local.saveUserInfo(cached);

    expect((await h.repository.getUserInfo('', false)).equals(cached)).toBe(true);
    expect(h.transport.sent).toEqual([]);
  });

  // Each row starts with 'login' stored. A reply with 'access-1' overwrites it, while '' or null
  // leaves 'login' in place, so a reply without a usable token cannot log the customer out.
  it.each([
    ['a non-empty access token replaces the login token', 'access-1', 'access-1'],
    ['an empty access token leaves the login token', '', 'login'],
    ['no access token leaves the login token', null, 'login'],
  ])('on a cache miss, %s', async (_, accessToken, expected) => {
    await h.secureStore.write('auth_token', 'login');
    standin().script({ path: '/v1/get-user-info', body: userInfoReply(accessToken) });

    const userInfo = await h.repository.getUserInfo('', false);

    expect(storedToken()).toBe(expected);
    expect((await h.local.getUserInfo())?.equals(userInfo)).toBe(true);
  });

  it('asks the server when the cached customer is corrupt', async () => {
    // The inner text is valid JSON, {"status":1}, but its status is a number where a boolean
    // belongs. Such an entry has to be treated as a cache miss, not raised as an error.
    h.preferences.seed('user_info', '{"data":"{\\"status\\":1}"}');
    standin().script({ path: '/v1/get-user-info', body: userInfoReply('a') });

    expect((await h.repository.getUserInfo('', false)).status).toBe(true);
    expect(h.transport.sent).toEqual(['GET /v1/get-user-info']);
  });

  // Both ways of reaching the server must end alike: the refused reply is returned to the caller,
  // a logout is sent, and the token and cached customer are gone.
  it.each([
    ['from the server', true],
    ['on a cache miss', false],
  ])('%s, a refused customer logs out and loses the login token', async (_, fromServer) => {
    await h.logIn();
    standin().script({ path: '/v1/get-user-info', body: { status: false, message: 'Нет' } });

    const userInfo = await h.repository.getUserInfo('', fromServer);

    expect(userInfo.status).toBe(false);
    // The login's own requests are absent from this list, so the exact comparison relies on logIn
    // leaving the request record empty.
    expect(h.transport.sent).toEqual(['GET /v1/get-user-info', 'POST /v1/logout']);
    expect(storedToken()).toBeUndefined();
    expect(await h.preferences.containsKey('user_info')).toBe(false);
  });

  it('removes the login token of a refused customer even when the logout fails', async () => {
    await h.logIn();
    standin().script({ path: '/v1/get-user-info', body: { status: false } });
    // The failed logout must neither reach the caller nor stop the local removal of the token.
    standin().script({ path: '/v1/logout', status: 500 });

    expect((await h.repository.getUserInfo('', true)).status).toBe(false);
    expect(storedToken()).toBeUndefined();
  });
});

/**
 * Preferences that belong to one customer and must disappear on logout or deletion. A new
 * customer-specific key belongs here, a cache that outlives the customer in SHARED_KEYS.
 */
const CUSTOMER_KEYS = [
  'user_info',
  'chats',
  'temporal_chat',
  'chat_draft',
  'lotteries',
  'bonus',
  'promo_codes',
  'interests',
];
const SHARED_KEYS = ['news', 'shops', 'tag', 'movies', 'stories_main', 'faq', 'sections'];

interface ForgetCase {
  readonly name: string;
  readonly path: string;
  /**
   * The name of the reply field that confirms the operation; it is 'success' for logout but
   * 'status' for deleteUser.
   */
  readonly flag: string;
  call(): Promise<unknown>;
}

const FORGET_CASES: readonly ForgetCase[] = [
  { name: 'logout', path: '/v1/logout', flag: 'success', call: () => h.repository.logout() },
  {
    name: 'deleteUser',
    path: '/v2/delete/user',
    flag: 'status',
    call: () => h.repository.deleteUser(),
  },
];

describe.each(FORGET_CASES)('$name', (operation) => {
  // Runs after the outer beforeEach, so the login happens on the new harness. The value 'x' is
  // enough because these tests look at which keys remain, not at their content.
  beforeEach(async () => {
    await h.logIn();
    for (const key of [...CUSTOMER_KEYS, ...SHARED_KEYS]) await h.preferences.setString(key, 'x');
    await h.preferences.setString('fcm_token', 'push');
  });

  it('forgets the customer once the server confirms and keeps the shared caches', async () => {
    await operation.call();

    expect(h.secureStore.snapshot()).toEqual({});
    // An exact key list catches a customer key left behind as well as a shared one lost. Both
    // sides are sorted so that storage order does not matter.
    expect(h.preferences.keys().sort()).toEqual(
      [...SHARED_KEYS, 'fcm_token', 'notifications_are_enabled'].sort(),
    );
    expect(await h.preferences.getBool('notifications_are_enabled')).toBe(true);
  });

  // Only a true flag permits forgetting. A false one resolves normally, a missing one rejects with
  // MissingValueError, and in both cases the secure store and the cached customer must stay as
  // they were.
  it.each([
    ['a refusal', false, Object],
    ['a reply without the outcome flag', undefined, MissingValueError],
  ])('keeps everything after %s', async (_, outcome, error) => {
    standin().script({ path: operation.path, body: { [operation.flag]: outcome } });
    const before = h.secureStore.snapshot();

    if (outcome === undefined) await expect(operation.call()).rejects.toBeInstanceOf(error);
    else await operation.call();

    expect(h.secureStore.snapshot()).toEqual(before);
    expect(await h.preferences.containsKey('user_info')).toBe(true);
  });
});

describe.each([
  {
    name: 'applyBonus',
    path: '/v1/apply-bonus',
    call: () => h.repository.applyBonus('', '11', undefined),
  },
  {
    name: 'applyPromoCode',
    path: '/v1/apply-promocode',
    call: () => h.repository.applyPromoCode('', 'CODE', '12'),
  },
])('$name', (operation) => {
  beforeEach(async () => {
    await h.logIn();
    // The cached bonus starts at 1 while the scripted refresh delivers 300, so the value read
    // later tells whether the refresh reached the cache.
    await h.local.saveUserInfo(new UserInfo({ status: true, user: new User({ bonus: 1 }) }));
  });

  it('refreshes the cached customer after the server took the points', async () => {
    standin().script({ path: operation.path, body: { status: true } });
    standin().script({ path: '/v1/get-user-info', body: userInfoReply('a') });

    expect((await operation.call()).status).toBe(true);

    expect(h.transport.sent).toEqual([`POST ${operation.path}`, 'GET /v1/get-user-info']);
    expect((await h.local.getUserInfo())?.user?.bonus).toBe(300);
  });

  // The points are already spent by the time the refresh runs, so its outcome must not turn the
  // operation into a failure. A refused refresh also keeps the cached customer here, whereas
  // getUserInfo drops it.
  it.each([
    ['fails', { status: 500 }],
    ['refuses the customer', { body: { status: false } }],
  ])('still succeeds when the refresh %s, leaving the cache', async (_, refresh) => {
    standin().script({ path: operation.path, body: { status: true } });
    standin().script({ path: '/v1/get-user-info', ...refresh });

    expect((await operation.call()).status).toBe(true);

    expect((await h.local.getUserInfo())?.user?.bonus).toBe(1);
    // Looks at the top level of the row only: { status: 500 } gives true, while { body: { status:
    // false } } gives false because its status is nested. Only the failed request is reported as a
    // crash, and as non-fatal.
    const isFailure = 'status' in refresh;
    expect(h.crashes.records.map((record) => record.fatal)).toEqual(isFailure ? [false] : []);
  });

  it('does not refresh after a refused spending', async () => {
    standin().script({ path: operation.path, body: { status: false, message: 'Мало' } });

    expect((await operation.call()).status).toBe(false);
    expect(h.transport.sent).toEqual([`POST ${operation.path}`]);
  });
});

describe('changeNotificationStatus', () => {
  it.each([
    [true, true],
    [false, false],
  ])('answers %j for a reply whose status is %j', async (status, expected) => {
    await h.logIn();
    standin().script({ path: '/v2/notification-enabled', body: { status } });

    // The argument is true in both rows, so the differing answers can only come from the reply.
    expect(await h.repository.changeNotificationStatus('', true)).toBe(expected);
  });
});

describe('getBonusStatusForUserById', () => {
  it('asks with the cached customer id and access token', async () => {
    await h.local.saveUserInfo(userInfoFromReply('access-9'));
    // In the path, 3 is the argument and 5 the id of the cached customer. No login token is stored
    // in this test, so the header value has to come from the cached access token.
    standin().script({ path: '/v1/bonuses/3/5', body: { status: true, sum: 10 } });

    expect((await h.repository.getBonusStatusForUserById(3)).sum).toBe(10);
    expect(h.transport.requests[0]?.headers['AuthToken']).toBe('access-9');
  });

  it('fails without asking when no customer is cached', async () => {
    // Without a cached customer there is no id to build the path from, and the call rejects before
    // any request leaves.
    await expect(h.repository.getBonusStatusForUserById(3)).rejects.toThrow('NoSuchMethodError');
    expect(h.transport.sent).toEqual([]);
  });
});

describe('sendMessage', () => {
  it.each([
    ['no pictures as a plain request', [], undefined],
    [
      'pictures as a multipart body',
      [{ path: '/photos/one.jpg', read: () => Promise.resolve(new Blob(['1'])) }],
      'multipart',
    ],
  ])('sends %s', async (_, files, bodyKind) => {
    const token = await h.logIn();
    standin().script({ path: '/v2/support/chat/send-message', body: { success: true } });

    const reply = await h.repository.sendMessage('', 42, 'Добрый день', files);

    expect(reply.success).toBe(true);
    const request = h.transport.requests[0];
    // For the row without pictures the kind must be undefined, so even a text body would fail. The
    // header check below also guards against passing with no request at all.
    expect(request?.body?.kind).toBe(bodyKind);
    expect(request?.headers['AuthToken']).toBe(token);
  });
});

describe('tokens', () => {
  it('sends the stored login token whatever token the caller passes', async () => {
    const token = await h.logIn();

    await h.repository.updateVk('ignored', 'nick');

    expect(h.transport.requests[0]?.headers['AuthToken']).toBe(token);
  });
});

/**
 * Gives undefined for a missing request or a body that is not text, so a wrong request shows up as
 * a failed comparison instead of a parsing error.
 */
function jsonBodyOf(index: number): unknown {
  const body = h.transport.requests[index]?.body;
  return body?.kind === 'text' ? JSON.parse(body.text) : undefined;
}

/**
 * Goes through fromJson so that the cached customer has the same shape as one parsed from a server
 * reply, including id 5 and the given access token.
 */
function userInfoFromReply(accessToken: string): UserInfo {
  return UserInfo.fromJson(userInfoReply(accessToken));
}
