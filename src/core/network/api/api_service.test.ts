// @vitest-environment node
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../../standin/data/demo_account';
import { AchievementsResult } from '@/core/network/model/achievements/achievements_result';
import { ApplyBonusResult } from '@/core/network/model/bonus/apply_bonus_result';
import { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { BonusStatus } from '@/core/network/model/bonus/bonus_status';
import type { CheckVersionResult } from '@/core/network/model/check_version/check_version_result';
import { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { Result } from '@/core/network/model/common_result';
import type { LogoutResult } from '@/core/network/model/logout/logout_result';
import { LotteryResult } from '@/core/network/model/lottery/lottery_result';
import { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { NewsSlide } from '@/core/network/model/news/news_slides';
import { OperationsResult } from '@/core/network/model/operations/operations_result';
import type { PaymentLinkResult } from '@/core/network/model/parking/payment_link_result';
import { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import type { UserInfo } from '@/core/network/model/profile/user_info';
import { Interest } from '@/core/network/model/profile/user_interest';
import { AddCheckResult } from '@/core/network/model/scan/add_check_result';
import {
  AddCheckToLotteryResult,
  RefuseCheckFromLottery,
} from '@/core/network/model/scan/add_check_to_lottery_result';
import { CheckQrResult } from '@/core/network/model/scan/check_qr_result';
import { SectionsResult } from '@/core/network/model/sections/sections_result';
import { ShopDetailsResult } from '@/core/network/model/shop/shop_details_result';
import { ShopResult } from '@/core/network/model/shop/shop_result';
import { StatusSlide } from '@/core/network/model/statuses/status_slides';
import { BannersResult } from '@/core/network/model/stories/stories_slides';
import { ChatsSlides } from '@/core/network/model/support/chats_slides';
import type { CreateChatResult } from '@/core/network/model/support/create_chat_result';
import { Questions } from '@/core/network/model/support/faq_slides';
import { TagSlide } from '@/core/network/model/tags/tag_slides';
import { FakeCrashReporter } from '@/platform/crash_reporter/crash_reporter.fake';
import type {
  HttpTransport,
  TransportRequest,
  TransportResponse,
} from '@/platform/http_transport/http_transport';
import { describeError } from '@/platform/crash_reporter/crash_reporter.shared';
import { FetchHttpTransport } from '@/platform/http_transport/http_transport.web';
import { apiBasicCredential } from '@/envs';
import { ApiFormatError } from './api_errors';
import { ApiService, type MessageFile } from './api_service';
import { API_CLIENT_SETTINGS, DioClient } from './dio_client';

/** Passes every request on to the real transport and keeps it for assertions. */
class RecordingTransport implements HttpTransport {
  /**
   * Holds the requests in sending order and is never emptied. `beforeEach` makes a new recorder
   * instead, so an empty list means that the current test has sent nothing.
   */
  readonly requests: TransportRequest[] = [];
  private readonly inner = new FetchHttpTransport();

  /**
   * Records before forwarding, so a request whose connection fails or times out is still kept. A
   * test that finds the list empty therefore knows that the operation stopped before it reached
   * the transport.
   */
  send(request: TransportRequest): Promise<TransportResponse> {
    this.requests.push(request);
    return this.inner.send(request);
  }

  /**
   * Throws on an empty list instead of giving undefined, so a test whose operation sent nothing
   * stops here with a clear text and not at some later property read.
   */
  get last(): TransportRequest {
    const request = this.requests.at(-1);
    if (request === undefined) throw new Error('no request was sent');
    return request;
  }
}

/**
 * Milliseconds, used for both time-outs. The delay rows answer after three times this value, 900
 * against 300, and so overrun it. The other replies have to arrive within it, so a much smaller
 * value would turn ordinary calls into time-outs.
 */
const SHORT_TIME_OUT = 300;
/**
 * Built here from the configured user name and password, as the base64 form of the two joined by a
 * colon, and not taken from the client. The header assertions thus compare with a value computed
 * separately.
 */
const BASIC = `Basic ${Buffer.from(`${apiBasicCredential.username}:${apiBasicCredential.password}`).toString('base64')}`;

/**
 * One server serves all the tests here, while the recorder, the crash reporter and the service are
 * replaced before each test. The helpers below read these variables at the time of the call, so
 * none of them works before the hooks have run.
 */
let standin: RunningStandin;
let transport: RecordingTransport;
let crashes: FakeCrashReporter;
let service: ApiService;

/**
 * Gives a service for any address that shares the current test's recorder and crash reporter, so
 * calls to a stopped server are checked in the same places as the others. Only the two time-outs
 * differ from `API_CLIENT_SETTINGS`.
 */
function serviceAt(baseUrl: string): ApiService {
  const settings = {
    ...API_CLIENT_SETTINGS,
    connectTimeoutMs: SHORT_TIME_OUT,
    receiveTimeoutMs: SHORT_TIME_OUT,
  };
  return new ApiService(new DioClient(baseUrl, transport, settings).dio, crashes);
}

/**
 * Logs in through the service itself, so the token is one that the server has issued. The login
 * leaves its own entry in the recorder: read `transport.last` only after the operation under test,
 * or it shows the login request.
 */
async function login(): Promise<string> {
  const reply = await service.authenticate(DEMO_PHONE, DEMO_PASSWORD, 'device-1');
  if (reply.token === undefined) throw new Error('the demo login failed');
  return reply.token;
}

/**
 * Turns the body into something `toEqual` can compare: undefined when none was sent, the parsed
 * JSON of a text body, the list of parts of a multipart one. Parsing keeps the order of the
 * members, which the `authenticate` test reads.
 */
function bodyOf(request: TransportRequest): unknown {
  if (request.body === undefined) return undefined;
  return request.body.kind === 'text' ? JSON.parse(request.body.text) : request.body.parts;
}

/**
 * Reduces a request to what the table states. `query` is the raw percent-encoded text with its
 * "?", or "" when there is none. `authToken` is undefined for an absent header and also for one
 * set to undefined, so a test about absence has to look into the headers itself.
 */
function shapeOf(request: TransportRequest) {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    query: url.search,
    body: bodyOf(request),
    authToken: request.headers.AuthToken,
  };
}

beforeAll(async () => {
  standin = await startStandin();
});

afterAll(async () => {
  await standin.close();
});

// The recorder and the crash reporter have to be assigned before `serviceAt` is called, because it
// hands the current objects to the new client and service. In the other order the tests would
// inspect objects that the service does not write to.
beforeEach(() => {
  standin.reset();
  transport = new RecordingTransport();
  crashes = new FakeCrashReporter();
  service = serviceAt(standin.baseUrl);
});

describe('every operation against the stand-in', () => {
  // A row holds the operation's name for the test title, the call, the request it must send and a
  // check of its result. Leaving out `query` or `body` is itself an expectation, namely that the
  // request has none, and `isLogin` says whether the login token must go along.
  type Row = [
    string,
    (s: ApiService, token: string) => Promise<unknown>,
    { method: string; path: string; query?: string; body?: unknown; isLogin: boolean },
    (result: unknown) => void,
  ];
  // Makes a result check from a record class. The constructor type with `never[]` arguments
  // accepts a class whatever parameters it takes, private details aside, since the class is used
  // for the `instanceof` comparison and is not constructed here.
  const isA = (recordClass: abstract new (...args: never[]) => unknown) => (result: unknown) => {
    expect(result).toBeInstanceOf(recordClass);
  };
  // An empty list fails too, because the loop over its items would otherwise pass without having
  // checked one.
  const isListOf =
    (recordClass: abstract new (...args: never[]) => unknown) => (result: unknown) => {
      expect(Array.isArray(result)).toBe(true);
      expect((result as unknown[]).length).toBeGreaterThan(0);
      for (const item of result as unknown[]) expect(item).toBeInstanceOf(recordClass);
    };
  // Either flag is enough, as a `Result` can report success by `status` or by `success`. The
  // comparison with true keeps an absent flag or a mere truthy value from passing.
  const succeeded = (result: unknown) => {
    expect(result).toBeInstanceOf(Result);
    const reply = result as Result;
    expect(reply.status === true || reply.success === true).toBe(true);
  };

  // Queries stand here percent-encoded because they are compared with the URL's raw `search` text.
  // The `updateUser` row shows gender code "3" going out as "female" and the empty car number and
  // birth date not going out at all. `register` and `registerSendCode` expect `device_id` with
  // null, so the key has to be in the body.
  const rows: Row[] = [
    [
      'checkVersion',
      (s) => s.checkVersion('1.0.0'),
      { method: 'GET', path: '/v1/check-version', query: '?version=1.0.0', isLogin: false },
      (r) => {
        expect((r as CheckVersionResult).status).toBe(true);
      },
    ],
    [
      'linkingDevice',
      (s) => s.linkingDevice('push-1', 'device-1'),
      {
        method: 'POST',
        path: '/v2/add-new-device',
        body: { device_id: 'push-1', uuid: 'device-1' },
        isLogin: false,
      },
      succeeded,
    ],
    [
      'addDevice',
      (s, t) => s.addDevice(t, 'push-1', 'Pixel'),
      {
        method: 'POST',
        path: '/v1/add-device',
        body: { device_id: 'push-1', device: 'Pixel' },
        isLogin: true,
      },
      succeeded,
    ],
    [
      'confirmVerifyCode',
      (s) => s.confirmVerifyCode('79990000001', '1234', 'device-1'),
      {
        method: 'POST',
        path: '/v2/confirm-verify-code',
        body: { phone: '79990000001', code: '1234', uuid: 'device-1' },
        isLogin: false,
      },
      isA(Result),
    ],
    [
      'register',
      (s) => s.register('79990000001', '1234', 'secret12', 'device-1'),
      {
        method: 'POST',
        path: '/v2/register',
        body: {
          phone: '79990000001',
          code: '1234',
          password: 'secret12',
          uuid: 'device-1',
          device_id: null,
        },
        isLogin: false,
      },
      isA(Result),
    ],
    [
      'registerSendCode',
      (s) => s.registerSendCode('79990000001', 'device-1', 'captcha'),
      {
        method: 'POST',
        path: '/v2/register-send-code',
        body: {
          phone: '79990000001',
          _recaptchaToken: 'captcha',
          uuid: 'device-1',
          device_id: null,
        },
        isLogin: false,
      },
      isA(Result),
    ],
    [
      'resetSendCode',
      (s) => s.resetSendCode(DEMO_PHONE, 'captcha', 'device-1'),
      {
        method: 'POST',
        path: '/v2/reset-send-code',
        body: { phone: DEMO_PHONE, _recaptchaToken: 'captcha', uuid: 'device-1' },
        isLogin: false,
      },
      isA(Result),
    ],
    [
      'resetPassword',
      (s, t) => s.resetPassword(t, DEMO_PHONE, 'newpass1', 'device-1', '1234'),
      {
        method: 'POST',
        path: '/v2/reset-password',
        body: { phone: DEMO_PHONE, password: 'newpass1', uuid: 'device-1', code: '1234' },
        isLogin: true,
      },
      isA(Result),
    ],
    [
      'logout',
      (s, t) => s.logout(t),
      { method: 'POST', path: '/v1/logout', isLogin: true },
      (r) => {
        expect((r as LogoutResult).success).toBe(true);
      },
    ],
    [
      'deleteUser',
      (s, t) => s.deleteUser(t),
      { method: 'POST', path: '/v2/delete/user', isLogin: true },
      succeeded,
    ],
    [
      'getRegistrationLinks',
      (s) => s.getRegistrationLinks(),
      { method: 'GET', path: '/v1/get-rules', isLogin: false },
      (r) => {
        const rules = r as Record<string, unknown>;
        // Compares the two types as a pair, so a failure shows both at once. A null link gives
        // "object" and an absent one "undefined", and either fails.
        expect([typeof rules.bonusRules, typeof rules.politics]).toEqual(['string', 'string']);
      },
    ],
    [
      'getCaptchaPage',
      (s) => s.getCaptchaPage(),
      { method: 'GET', path: '/v1/captcha', isLogin: false },
      (r) => {
        // `[\s\S]*` also crosses line breaks, which a plain dot would not, so the script may run
        // over several lines before its `alert(` call.
        expect(r).toMatch(/<script>[\s\S]*alert\(/);
      },
    ],
    [
      'getUserInfo',
      (s, t) => s.getUserInfo(t),
      { method: 'GET', path: '/v1/get-user-info', isLogin: true },
      (r) => {
        expect((r as UserInfo).user).toBeDefined();
      },
    ],
    [
      'updateUser',
      (s, t) => s.updateUser(t, 'a@b.ru', 'Анна', '3', '', ''),
      {
        method: 'POST',
        path: '/v2/update-user',
        query: '?email=a%40b.ru&name=%D0%90%D0%BD%D0%BD%D0%B0&gender=female',
        isLogin: true,
      },
      succeeded,
    ],
    [
      'updateVk',
      (s, t) => s.updateVk(t, 'anna'),
      { method: 'POST', path: '/v1/update-user/vk', body: { vk: 'anna' }, isLogin: true },
      isA(Result),
    ],
    [
      'getInterests',
      (s, t) => s.getInterests(t),
      { method: 'GET', path: '/v2/interests', isLogin: true },
      isListOf(Interest),
    ],
    [
      'postInterests',
      (s, t) => s.postInterests(t, ['1', '3']),
      { method: 'POST', path: '/v2/interests', body: { interests: ['1', '3'] }, isLogin: true },
      isA(Result),
    ],
    [
      'changeNotificationStatus',
      (s, t) => s.changeNotificationStatus(t, false),
      { method: 'POST', path: '/v2/notification-enabled', body: { status: false }, isLogin: true },
      isA(Result),
    ],
    [
      'sendRating',
      (s, t) => s.sendRating(t, 'Хорошо', 5),
      {
        method: 'POST',
        path: '/v2/app-rating/save',
        body: { value: 5, comment: 'Хорошо' },
        isLogin: true,
      },
      (r) => {
        expect(r).toBe(true);
      },
    ],
    [
      'sendRatingCanceled',
      (s, t) => s.sendRatingCanceled(t),
      { method: 'POST', path: '/v2/close-rating-popup', isLogin: true },
      (r) => {
        expect(r).toBe(true);
      },
    ],
    [
      'getPromoCodes',
      (s) => s.getPromoCodes(),
      { method: 'GET', path: '/v1/promocodes', isLogin: false },
      isA(BonusSlide),
    ],
    [
      'getDoNotMissBonuses',
      (s) => s.getDoNotMissBonuses(),
      { method: 'GET', path: '/v1/dont-miss-bonuses', isLogin: false },
      isA(BonusSlide),
    ],
    [
      'applyPromoCode',
      (s, t) => s.applyPromoCode(t, 'WRONG', '1'),
      {
        method: 'POST',
        path: '/v1/apply-promocode',
        body: { code: 'WRONG', bonus_id: '1' },
        isLogin: true,
      },
      isA(Result),
    ],
    [
      'setStatusBonus',
      (s, t) => s.setStatusBonus(t, '1'),
      { method: 'POST', path: '/v1/set-status-bonus', body: { bonus_id: '1' }, isLogin: true },
      isA(Result),
    ],
    [
      'addCheck',
      (s, t) =>
        s.addCheck(t, '20240503T1200', '1500.00', '9999078900004792', '1234567890', '12345', '1'),
      {
        method: 'POST',
        path: '/v1/add-check',
        query: '?t=20240503T1200&s=1500.00&fn=9999078900004792&fp=1234567890&i=12345&n=1',
        isLogin: true,
      },
      isA(AddCheckResult),
    ],
    [
      'addCheckToLottery',
      (s, t) => s.addCheckToLottery(t, 5),
      { method: 'POST', path: '/v1/add-check-to-lottery', query: '?check_id=5', isLogin: true },
      isA(AddCheckToLotteryResult),
    ],
    [
      'refuseCheckToLottery',
      (s, t) => s.refuseCheckToLottery(t, 5),
      {
        method: 'POST',
        path: '/v1/refuse-check-from-lottery',
        query: '?check_id=5',
        isLogin: true,
      },
      isA(RefuseCheckFromLottery),
    ],
    [
      'getLotteries',
      (s, t) => s.getLotteries(t),
      { method: 'GET', path: '/v2/lotteries', isLogin: true },
      isA(LotteryResult),
    ],
    [
      'getOperations',
      (s, t) => s.getOperations(t),
      { method: 'GET', path: '/v1/get-operations', isLogin: true },
      (r) => {
        expect((r as OperationsResult).status).toBe(true);
      },
    ],
    [
      'getStatuses',
      (s, t) => s.getStatuses(t),
      { method: 'GET', path: '/v2/statuses', isLogin: true },
      isListOf(StatusSlide),
    ],
    [
      'getAchievements',
      (s, t) => s.getAchievements(t),
      { method: 'GET', path: '/v2/achievements', isLogin: true },
      isA(AchievementsResult),
    ],
    [
      'pushClick',
      (s) => s.pushClick('push-7'),
      {
        method: 'POST',
        path: '/v2/push-notification/update-stats',
        body: { push_id: 'push-7' },
        isLogin: false,
      },
      (r) => {
        // Other members of the reply are allowed; only a `status` of true is required.
        expect(r).toEqual(expect.objectContaining({ status: true }));
        // The server's own list shows that the tap arrived exactly once and with the right
        // identifier, which the reply alone would not prove.
        expect(standin.state.pushTaps).toEqual(['push-7']);
      },
    ],
    [
      'checkQr',
      (s, t) => s.checkQr(t, 'unknown'),
      {
        method: 'POST',
        path: '/v2/parking/check-qr',
        query: '?object_number=unknown',
        isLogin: true,
      },
      isA(CheckQrResult),
    ],
    [
      'getTicketPayLink',
      (s, t) => s.getTicketPayLink(t, '2984706'),
      { method: 'GET', path: '/v1/parking/payment/link/2984706', isLogin: true },
      (r) => {
        expect((r as PaymentLinkResult).paymentLink).toContain('/payment/parking');
      },
    ],
    [
      'parkingPayBonus',
      (s, t) => s.parkingPayBonus(t, '2984706'),
      {
        method: 'POST',
        path: '/v1/parking/payment/bonus',
        body: { ticket: '2984706' },
        isLogin: true,
      },
      isA(Result),
    ],
    [
      'getTicketInfo',
      (s) => s.getTicketInfo('2984706'),
      { method: 'GET', path: '/v1/parking/ticket-info/2984706', isLogin: false },
      isA(TicketInfoResult),
    ],
    [
      'getShopById',
      (s) => s.getShopById('36f4fd83912355362c257601'),
      { method: 'GET', path: '/v1/shops/id/36f4fd83912355362c257601', isLogin: false },
      isA(ShopDetailsResult),
    ],
    [
      'getNewsByShopId',
      (s) => s.getNewsByShopId('680384da9a06068a3ca223cb'),
      { method: 'GET', path: '/v1/news/by_shop/680384da9a06068a3ca223cb', isLogin: false },
      isListOf(NewsByShopId),
    ],
    [
      'getSections',
      (s) => s.getSections(),
      { method: 'GET', path: '/v2/sections', isLogin: false },
      isA(SectionsResult),
    ],
    [
      'getShops',
      (s) => s.getShops(),
      { method: 'GET', path: '/v1/shops', isLogin: false },
      isListOf(ShopResult),
    ],
    [
      'getTags',
      (s) => s.getTags(),
      { method: 'GET', path: '/v1/tags', isLogin: false },
      isListOf(TagSlide),
    ],
    [
      'getNews',
      (s) => s.getNews(),
      { method: 'GET', path: '/v1/news', isLogin: false },
      isListOf(NewsSlide),
    ],
    [
      'getStories',
      (s) => s.getStories('main'),
      { method: 'GET', path: '/v2/banners', query: '?relation=main', isLogin: false },
      isA(BannersResult),
    ],
    [
      'getCinemaSlides',
      (s) => s.getCinemaSlides(),
      { method: 'GET', path: '/v1/cinema-sessions', isLogin: false },
      isListOf(CinemaSlide),
    ],
    [
      'getFaq',
      (s) => s.getFaq(),
      { method: 'GET', path: '/v2/faq/questions', isLogin: false },
      isA(Questions),
    ],
    [
      'getChats',
      (s, t) => s.getChats(t),
      { method: 'GET', path: '/v2/support/chats', isLogin: true },
      isA(ChatsSlides),
    ],
    [
      'createChat',
      (s, t) => s.createChat(t, 'Парковка'),
      {
        method: 'POST',
        path: '/v2/support/chat',
        query: '?description=%D0%9F%D0%B0%D1%80%D0%BA%D0%BE%D0%B2%D0%BA%D0%B0',
        isLogin: true,
      },
      (r) => {
        expect((r as CreateChatResult).success).toBe(true);
      },
    ],
    [
      'sendMessageNoReg',
      (s) => s.sendMessageNoReg('79990000001', 'device-1', 'Помогите', '', 'a@b.ru'),
      {
        method: 'POST',
        path: '/v2/support/send-message-no-reg',
        body: {
          phone: '79990000001',
          uuid: 'device-1',
          messages: 'Помогите',
          error_log: '',
          email: 'a@b.ru',
        },
        isLogin: false,
      },
      isA(Result),
    ],
  ];

  // Every row logs in, the visitor operations included, so for those a token exists and the test
  // shows that it is not sent. As the login is recorded first, an operation that sends nothing
  // leaves the login request as the last one, and the comparison then fails on its path.
  it.each(rows)('%s sends its request and reads the reply', async (_, run, expected, check) => {
    const token = await login();
    const result = await run(service, token);
    const request = transport.last;
    expect(shapeOf(request)).toEqual({
      method: expected.method,
      path: expected.path,
      query: expected.query ?? '',
      body: expected.body,
      authToken: expected.isLogin ? token : undefined,
    });
    // The service credential and the JSON content type are expected in every row, also for GET
    // requests and for those without a body. The exceptions have tests of their own: `getBonuses`
    // sends neither, and `sendMessage` with files leaves the content type out.
    expect(request.headers.Authorization).toBe(BASIC);
    expect(request.headers['Content-Type']).toBe('application/json');
    check(result);
  });
});

/** A second origin that answers every request with {"status": true} and keeps what it got. */
async function otherOrigin(): Promise<{ url: string; seen: IncomingMessage[]; server: Server }> {
  // The caller receives this same array, so requests that come in after the function has returned
  // still show up in it.
  const seen: IncomingMessage[] = [];
  const server = createServer((request, response) => {
    seen.push(request);
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"status":true}');
  });
  // Port 0 lets the system choose a free port. The promise waits for the listening callback
  // because `address()` gives null before the server listens, and the next line reads the port
  // from it.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // An origin is scheme, host and port together, so a port of its own makes this server a
  // different origin from the API. Closing it is left to the caller, who does so in a `finally`,
  // so that a failed assertion does not leave it listening.
  return { url: `http://localhost:${String(port)}`, seen, server };
}

describe('request details', () => {
  // The identifier has three forms on the wire: "d-1" is sent as it is, an empty text leaves the
  // `uuid` key out, and undefined sends the key with null.
  it.each([
    ['an identifier', '', { phone: DEMO_PHONE, password: DEMO_PASSWORD, uuid: 'd-1' }, 'd-1'],
    ['an empty identifier', '', { phone: DEMO_PHONE, password: DEMO_PASSWORD }, ''],
    [
      'an absent identifier',
      '',
      { phone: DEMO_PHONE, password: DEMO_PASSWORD, uuid: null },
      undefined,
    ],
  ])('authenticate with %s', async (_, __, body, uuid) => {
    await service.authenticate(DEMO_PHONE, DEMO_PASSWORD, uuid);
    expect(bodyOf(transport.last)).toEqual(body);
    // Key order is part of the wire format.
    expect(Object.keys(bodyOf(transport.last) as object)).toEqual(Object.keys(body));
  });

  // The rows settle which fields go out. With e-mail and name filled, the request carries these
  // two and the gender, while car number and birth date are dropped. With an e-mail but no name,
  // the e-mail goes alone. Without an e-mail a single field is sent: the gender before the car
  // number, that before the name, and the name before the birth date. With nothing filled an empty
  // `car_number` is sent. Gender codes "1", "2" and "3" become "", "male" and "female".
  it.each([
    [
      'e-mail and name',
      ['a@b.ru', 'Анна', '2', 'A1', '2000-01-02'],
      [
        ['email', 'a@b.ru'],
        ['name', 'Анна'],
        ['gender', 'male'],
      ],
    ],
    [
      'gender not stated',
      ['a@b.ru', 'Анна', '1', '', ''],
      [
        ['email', 'a@b.ru'],
        ['name', 'Анна'],
        ['gender', ''],
      ],
    ],
    ['e-mail and an empty name', ['a@b.ru', '', '3', 'A1', ''], [['email', 'a@b.ru']]],
    ['a gender code alone', ['', 'Анна', '3', 'A1', ''], [['gender', 'female']]],
    ['a car number', ['', 'Анна', '', 'A1', ''], [['car_number', 'A1']]],
    ['a name', ['', 'Анна', '', '', '2000-01-02'], [['name', 'Анна']]],
    ['a birth date alone', ['', '', '', '', '2000-01-02'], [['birth_date', '2000-01-02']]],
    ['nothing', ['', '', '', '', ''], [['car_number', '']]],
  ] as const)('updateUser with %s', async (_, args, query) => {
    const token = await login();
    const [email, name, genderCode, carNumber, birthDate] = args;
    const result = await service.updateUser(token, email, name, genderCode, carNumber, birthDate);
    // Spreading the parameters gives decoded name and value pairs in sending order, so the
    // comparison also fails on a changed order, an extra field or one left out.
    expect([...new URL(transport.last.url).searchParams]).toEqual(query);
    expect(result.status).toBe(true);
  });

  it('addCheck adds skip_parking only when asked', async () => {
    const token = await login();
    await service.addCheck(
      token,
      '20240503T1200',
      '10.00',
      '9999078900004792',
      '1',
      '2',
      '1',
      true,
    );
    const keys = [...new URL(transport.last.url).searchParams.keys()];
    // The `addCheck` row of the table, called without the last argument, expects the first six
    // keys alone. Here the flag adds a seventh, and it has to come at the end.
    expect(keys).toEqual(['t', 's', 'fn', 'fp', 'i', 'n', 'skip_parking']);
    expect(new URL(transport.last.url).searchParams.get('skip_parking')).toBe('true');
  });

  // An undefined price leaves its key out of the body, unlike the undefined `uuid` of
  // `authenticate`, which is sent as null.
  it.each([
    ['with a bid', 120, { id: '7', price: 120 }],
    ['without a bid', undefined, { id: '7' }],
  ])('applyBonus %s', async (_, price, body) => {
    const token = await login();
    await service.applyBonus(token, '7', price);
    expect(bodyOf(transport.last)).toEqual(body);
  });

  it('a visitor sends no "AuthToken" header at all', async () => {
    // Only the request matters here, so a refusal is swallowed. The recorder has kept the request
    // whatever the server answers.
    await service.getUserInfo(undefined).catch(() => undefined);
    // `in` tells an absent header from one that is present with an undefined value, which reading
    // the header could not.
    expect('AuthToken' in transport.last.headers).toBe(false);
  });

  // The characters "/", "?" and "#" have to go out as %2F, %3F and %23. Unencoded, the first
  // identifier would have its ".." segments resolved by the URL parser and lead to
  // /v1/shops/v1/get-user-info with the query "x", so the value would choose the path and not just
  // fill its last segment.
  it.each([
    [
      'getShopById',
      (s: ApiService) => s.getShopById('1/../../v1/get-user-info?x#y'),
      '/v1/shops/id/1%2F..%2F..%2Fv1%2Fget-user-info%3Fx%23y',
    ],
    ['getNewsByShopId', (s: ApiService) => s.getNewsByShopId('a b'), '/v1/news/by_shop/a%20b'],
  ])('%s keeps a path parameter in one segment', async (_, run, path) => {
    await run(service).catch(() => undefined);
    expect(new URL(transport.last.url).pathname).toBe(path);
  });

  // Percent-encoding leaves dots unchanged, and a URL parser drops "." and ".." segments: a ticket
  // ".." would turn /v1/parking/ticket-info/.. into /v1/parking/. Such values can therefore only
  // be rejected, and the empty recorder shows that this happens before sending.
  it.each(['.', '..'])('a path parameter %s is refused before sending', async (ticket) => {
    await expect(service.getTicketInfo(ticket)).rejects.toThrow('path parameter');
    expect(transport.requests).toEqual([]);
  });

  it('getBonusStatusForUserById sends the access token and both identifiers in the path', async () => {
    // The rejection is swallowed because just the request is checked here; the next test reads a
    // reply with a scripted body.
    await service.getBonusStatusForUserById(12, 34, 'access-1').catch(() => undefined);
    expect(shapeOf(transport.last)).toMatchObject({
      path: '/v1/bonuses/12/34',
      authToken: 'access-1',
    });
  });

  it('getBonusStatusForUserById reads the reply', async () => {
    // The scripted path has to equal the one that the service builds, with 12 before 34, or the
    // scripted body would not be the reply to this call.
    standin.script({ path: '/v1/bonuses/12/34', body: { status: true, sum: 150, code: 'X' } });
    const status = await service.getBonusStatusForUserById(12, 34, 'access-1');
    expect(status).toBeInstanceOf(BonusStatus);
    expect(status.sum).toBe(150);
  });

  it("closeChat posts to the appeal's path with no body", async () => {
    const token = await login();
    // The appeal is created first because the path to close it contains the identifier that the
    // server has given it.
    const chat = await service.createChat(token, 'Тема');
    const id = chat.chat?.id ?? 0;
    const result = await service.closeChat(token, id);
    // `toMatchObject` ignores members that it is not given, so the absent body is named
    // explicitly: with undefined there, the test fails as soon as a body is sent.
    expect(shapeOf(transport.last)).toMatchObject({
      method: 'POST',
      path: `/v2/support/chat/${String(id)}/close`,
      body: undefined,
    });
    expect(result.success).toBe(true);
  });
});

describe('sendMessage', () => {
  // The two contents differ in length, 6 and 10 bytes, so the comparison with the server's uploads
  // shows swapped, shortened or altered files.
  const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

  // The path is not opened; it supplies the file name of the part, while `read` yields the bytes
  // when it is called. The Blob has no type of its own, and the parts are expected as
  // application/octet-stream for .jpg and .png alike.
  function file(path: string, content: Uint8Array<ArrayBuffer>): MessageFile {
    return { path, read: () => Promise.resolve(new Blob([content])) };
  }

  // Gives the identifier of a newly created appeal for the message to go to, or 0 when the reply
  // carries no chat.
  async function newChat(token: string): Promise<number> {
    const chat = await service.createChat(token, 'Тема');
    return chat.chat?.id ?? 0;
  }

  it('without files sends the query alone, an absent message as the bare key', async () => {
    const token = await login();
    const id = await newChat(token);
    await service.sendMessage(token, id, undefined).catch(() => undefined);
    // Compared as raw text, because parsed parameters would read `&message` and `&message=` alike
    // as an empty value.
    expect(new URL(transport.last.url).search).toBe(`?chat_id=${String(id)}&message`);
    expect(transport.last.body).toBeUndefined();
  });

  it('with files sends numbered parts named after the paths', async () => {
    const token = await login();
    const id = await newChat(token);
    const result = await service.sendMessage(token, id, 'Фото', [
      file('/data/pics/one.jpg', JPEG),
      file('/data/pics/two.png', PNG),
    ]);
    const parts = bodyOf(transport.last) as {
      name: string;
      fileName: string;
      contentType: string;
    }[];
    // The part numbers start at 0 and follow the order of the list, and the file name is the last
    // segment of the path, so /data/pics/one.jpg gives one.jpg. The content is left out of this
    // comparison and checked through the server's uploads below.
    expect(parts.map(({ name, fileName, contentType }) => [name, fileName, contentType])).toEqual([
      ['file_list[0]', 'one.jpg', 'application/octet-stream'],
      ['file_list[1]', 'two.png', 'application/octet-stream'],
    ]);
    // The content type of a multipart body has to name the boundary between its parts, which
    // `fetch` makes up when it encodes them. The usual JSON header would take that place, and the
    // server could not split the body.
    expect(transport.last.headers['Content-Type']).toBeUndefined();
    expect(new URL(transport.last.url).search).toBe(
      `?chat_id=${String(id)}&message=%D0%A4%D0%BE%D1%82%D0%BE`,
    );
    expect(result.success).toBe(true);
    // Reads back what the server has taken in, so the bytes are compared after the whole way
    // through encoding and decoding, in the order of the list.
    expect([...standin.state.uploads.values()].map((upload) => upload.bytes)).toEqual([JPEG, PNG]);
  });

  // An empty list is not the same as no list: it still selects the multipart form, whereas a call
  // without the argument sends no body. This test creates no appeal with the number 1, so a
  // refusal is swallowed and only the request is checked.
  it('an empty list still sends a multipart body, with no parts', async () => {
    const token = await login();
    await service.sendMessage(token, 1, 'Текст', []).catch(() => undefined);
    expect(transport.last.body).toEqual({ kind: 'multipart', parts: [] });
  });

  // Files are read before the request goes out, so one failing read rejects the whole message with
  // the read's own error and no incomplete message reaches the server.
  it('a file that cannot be read fails before anything is sent', async () => {
    const unreadable: MessageFile = {
      path: '/x/gone.jpg',
      read: () => Promise.reject(new Error('FileSystemException: gone')),
    };
    await expect(service.sendMessage('t', 1, 'x', [unreadable])).rejects.toThrow(
      'FileSystemException',
    );
    expect(transport.requests).toEqual([]);
  });
});

describe('reply marking', () => {
  // A store is marked when its initial, compared without regard to case, differs from the last one
  // seen. "apple" is marked and "Amber" is not; "axe" is marked again because "bee" and "Bolt"
  // stand between. The empty name stays unmarked and does not count as a change, so "Alma" after
  // it still continues the run that "axe" began.
  it('getShops marks the first store of each initial, in reply order', async () => {
    const names = ['apple', 'Amber', 'bee', 'Bolt', 'axe', '', 'Alma'];
    standin.script({ path: '/v1/shops', body: names.map((name, id) => ({ id, name })) });
    const shops = await service.getShops();
    expect(shops.map((shop) => shop.isFirstLetterVisible)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
      false,
    ]);
  });

  it('getShops of an empty array is an empty list', async () => {
    standin.script({ path: '/v1/shops', body: [] });
    await expect(service.getShops()).resolves.toEqual([]);
  });

  it('getTags clears both choices whatever the reply held', async () => {
    // The first tag arrives with both choices true and the second without them, so the test covers
    // overwriting a value as well as filling in an absent one.
    standin.script({
      path: '/v1/tags',
      body: [{ id: 1, isStoreCatChecked: true, isBonusCatChecked: true }, { id: 2 }],
    });
    const tags = await service.getTags();
    expect(tags.map((tag) => [tag.isStoreCatChecked, tag.isBonusCatChecked])).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  // Each operation is compared with the one before it by its full calendar day. The first case
  // keeps the day number but changes the month; the second returns to an earlier day, which is
  // marked again. The third needs a local time in which midnight falls between 20:30 and 21:30
  // UTC, as at +03:00, where these are 23:30 and 00:30. If the days were taken in UTC, the second
  // operation would stay unmarked.
  it.each([
    [
      'a new month with the same day',
      ['2024-05-03 10:00:00', '2024-05-03 12:00:00', '2024-05-04 09:00:00', '2024-06-04 09:00:00'],
      [true, false, true, true],
    ],
    [
      'a day that comes back',
      ['2024-05-05 10:00:00', '2024-05-06 10:00:00', '2024-05-05 11:00:00'],
      [true, true, true],
    ],
    [
      'UTC times either side of local midnight',
      ['2024-05-03T20:30:00Z', '2024-05-03T21:30:00Z', '2024-05-04T08:00:00+03:00'],
      [true, true, false],
    ],
  ])('getOperations marks the first operation of each day: %s', async (_, dates, marks) => {
    const operations = dates.map((date, id) => ({ id, created_at: date }));
    standin.script({ path: '/v1/get-operations', body: { status: true, operations } });
    const result = await service.getOperations('t');
    expect(result.operations?.map((operation) => operation?.isDateVisible)).toEqual(marks);
  });

  it('getOperations with "status" false returns the record unmarked', async () => {
    standin.script({
      path: '/v1/get-operations',
      body: { status: false, operations: [{ id: 1 }] },
    });
    const result = await service.getOperations('t');
    // Undefined, and not false, shows that the marking was not run over this record at all.
    expect(result.operations?.[0]?.isDateVisible).toBeUndefined();
  });

  // The call without a token is answered with an error status. For `getUserInfo` such a status is
  // a rejection, but this operation takes the decoded error body as its record, so the caller sees
  // a `status` of false and no operations.
  it('getOperations reads the body of an error status as its record', async () => {
    const result = await service.getOperations(undefined);
    expect(result).toBeInstanceOf(OperationsResult);
    expect(result.status).toBe(false);
    expect(result.operations).toBeUndefined();
  });

  // The state holders classify failures by these texts. "NoSuchMethodError" counts as a server
  // error, so a dropped connection is not reported as no internet here, unlike in `getUserInfo`. A
  // reply without "status" gets a text that contains none of the classified words.
  it.each([
    ['no reply at all', { drop: true }, 'NoSuchMethodError'],
    ['a reply without "status"', { body: { operations: [] } }, 'no status'],
    ['"status" true and no operations', { body: { status: true } }, 'NoSuchMethodError'],
  ])('getOperations fails for %s', async (_, script, text) => {
    standin.script({ path: '/v1/get-operations', ...script });
    await expect(service.getOperations('t')).rejects.toThrow(text);
  });
});

describe('operations that never fail or fail their own way', () => {
  // The call resolves in every row. An error status gives false even though its body says true, so
  // the body of a refused reply does not count. A reply that lacks the flag gives undefined, and
  // the remaining rows give false.
  it.each([
    ['a status that is not a flag', { body: { status: 'yes' } }, false],
    ['a reply that is not an object', { body: [true] }, false],
    ['a reply without status', { body: {} }, undefined],
    ['an error status', { status: 500, body: { status: true } }, false],
    ['a dropped connection', { drop: true }, false],
  ])('sendRating completes for %s', async (_, script, expected) => {
    standin.script({ path: '/v2/app-rating/save', ...script });
    await expect(service.sendRating('t', undefined, 4)).resolves.toBe(expected);
  });

  // `status` has to be the boolean true, so the text "true" fails like a plain false. Refusals,
  // malformed replies and lost connections all end in the same error.
  it.each([
    ['"status" false', { body: { status: false, rules: {} } }],
    ['"status" as a text', { body: { status: 'true', rules: {} } }],
    ['"rules" not an object', { body: { status: true, rules: 'x' } }],
    ['an error status', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
  ])('getRegistrationLinks fails with "Failed to fetch links" for %s', async (_, script) => {
    standin.script({ path: '/v1/get-rules', ...script });
    // The anchors make the text exact: no inner cause, path or status may be appended to it.
    await expect(service.getRegistrationLinks()).rejects.toThrow(/^Failed to fetch links$/);
  });

  // Absent rules under a true `status` are not a failure and give undefined, whereas rules of a
  // wrong type, as in the table above, reject.
  it('getRegistrationLinks without "rules" gives no value', async () => {
    standin.script({ path: '/v1/get-rules', body: { status: true } });
    await expect(service.getRegistrationLinks()).resolves.toBeUndefined();
  });

  // The page has to be a non-empty text. A JSON object and an empty page are both refused with
  // `ApiFormatError`, although the server has answered each with success.
  it.each([
    ['a JSON reply', { body: { status: true } }],
    ['an empty page', { rawBody: '', contentType: 'text/html' }],
  ])('getCaptchaPage refuses %s', async (_, script) => {
    standin.script({ path: '/v1/captcha', ...script });
    await expect(service.getCaptchaPage()).rejects.toThrow(ApiFormatError);
  });

  it('getCaptchaPage refuses a page that another origin gave after a redirect', async () => {
    const other = await otherOrigin();
    try {
      standin.script({ path: '/v1/captcha', status: 302, location: `${other.url}/captcha` });
      // The second server answers with JSON, which would be refused as a page in any case.
      // Matching the message shows that the origin was the reason and not the format.
      await expect(service.getCaptchaPage()).rejects.toThrow(/another origin/);
      expect(other.seen[0]?.headers.authorization).toBeUndefined();
    } finally {
      other.server.close();
    }
  });

  it('pushClick with the server down gives the inner cause as "error"', async () => {
    const down = serviceAt(await stoppedAddress());
    // The call resolves although no server was reached. `error` holds the `causeText` of the
    // connection error, which begins with the kind "SocketException" and ends with the request's
    // path.
    const reply = await down.pushClick('p-1');
    expect(reply).toEqual({ error: expect.stringContaining('SocketException') as unknown });
  });

  it('parkingPaymentStatus asks the absolute address with the credential on the API origin', async () => {
    // The operation is given a complete address and not a path. On the API's own origin the
    // service credential goes along, but no login token, as the operation is not handed one.
    const result = await service.parkingPaymentStatus(
      `${standin.baseUrl}/payment/parking/fail?order=1`,
    );
    expect(result.status).toBe(false);
    expect(transport.last.headers.Authorization).toBe(BASIC);
    expect('AuthToken' in transport.last.headers).toBe(false);
  });

  // The origin of the address decides about the credential: the reply of another server is still
  // read and returned, but the request to it carries no authorization. Node lists incoming header
  // names in lower case, hence `authtoken` here and `AuthToken` in the recorder.
  it('parkingPaymentStatus sends neither credential nor token to another origin', async () => {
    const other = await otherOrigin();
    try {
      const result = await service.parkingPaymentStatus(`${other.url}/done`);
      expect(result.status).toBe(true);
      expect(other.seen[0]?.headers.authorization).toBeUndefined();
      expect(other.seen[0]?.headers.authtoken).toBeUndefined();
    } finally {
      other.server.close();
    }
  });

  // The first two addresses have schemes other than http and https, and the third is a bare path
  // without an origin. The pattern accepts either wording of the refusal, and the empty recorder
  // shows that it comes before sending.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', '/v1/login'])(
    'parkingPaymentStatus refuses %s before sending',
    async (address) => {
      await expect(service.parkingPaymentStatus(address)).rejects.toThrow(/not|Only/);
      expect(transport.requests).toEqual([]);
    },
  );
});

// The operations differ in what they do besides recording. `getBonuses` turns its failures into
// undefined; `getNews` does so for a reply it cannot read but rejects without a connection;
// `getNewsByShopId` rejects in both cases and records only the client's failure; `applyBonus`
// records a refusal and returns it. A record's title begins with the path of the request.
describe('crash records', () => {
  // Each record's title, as the crash service shows it.
  const messages = () => crashes.records.map((record) => describeError(record.error));

  it('getBonuses sends "AuthToken" alone, empty for a visitor, and reads the gifts', async () => {
    const gifts = await service.getBonuses(undefined);
    expect(gifts).toBeInstanceOf(BonusSlide);
    // The whole header object is compared, so neither the service credential nor a content type
    // may go along. A visitor sends an empty `AuthToken` here, where `getUserInfo` leaves the
    // header out.
    expect(transport.last.headers).toEqual({ AuthToken: '' });
    expect(crashes.records).toEqual([]);
  });

  it('getBonuses with status 404 gives no result and records the status, not the body', async () => {
    standin.script({ path: '/v1/bonuses', status: 404, body: { secret: 'body text' } });
    await expect(service.getBonuses('t')).resolves.toBeUndefined();
    // The title is compared in full, so nothing from the error body can have got into it.
    expect(messages()).toEqual(['/v1/bonuses: status 404']);
    expect(crashes.records[0]?.stack).toBe('');
  });

  // Failures of different kinds end alike, with undefined for the caller and one record under the
  // path. In the last row the reply comes after 900 ms against a time-out of 300, and 'String' is
  // the kind that `ApiTimeoutError` puts into its message.
  it.each([
    ['a body that is not JSON', { rawBody: '<html>' }, 'SyntaxError'],
    ['a wrong-typed field', { body: { bonuses: 5 } }, 'is not a subtype of type'],
    ['a delay past the time-out', { delayMs: SHORT_TIME_OUT * 3, body: {} }, "'String'"],
  ])('getBonuses with %s gives no result and one record', async (_, script, text) => {
    standin.script({ path: '/v1/bonuses', ...script });
    await expect(service.getBonuses('t')).resolves.toBeUndefined();
    expect(messages()).toHaveLength(1);
    expect(messages()[0]).toMatch(/^\/v1\/bonuses: /);
    expect(messages()[0]).toContain(text);
  });

  it('getBonuses with the server down gives no result and one record', async () => {
    // This second service reports to the same `crashes` object, as `serviceAt` passes on the
    // current one, so its record is found through `messages`.
    const down = serviceAt(await stoppedAddress());
    await expect(down.getBonuses('t')).resolves.toBeUndefined();
    expect(messages()[0]).toContain('SocketException');
  });

  // To the caller a refusal is an ordinary result, yet it also leaves a crash record. The title
  // carries the flag and the server's message, unlike the `getBonuses` record for a 404, which
  // names only the status.
  it('applyBonus records a refusal and still returns it', async () => {
    standin.script({
      path: '/v1/apply-bonus',
      body: { status: false, message: 'Недостаточно баллов' },
    });
    const result = await service.applyBonus('t', '7');
    expect(result).toBeInstanceOf(ApplyBonusResult);
    expect(messages()).toEqual(['/v1/apply-bonus: status false, message Недостаточно баллов']);
  });

  it('applyBonus without "status" fails with a text no classification reads', async () => {
    standin.script({ path: '/v1/apply-bonus', body: {} });
    const error: unknown = await service.applyBonus('t', '7').catch((e: unknown) => e);
    // The state holders read the first of these texts as no internet and the other two as a server
    // error. The error for a reply without "status" must contain none of them, or it would be
    // classified as one of the two.
    expect(String(error)).not.toMatch(/SocketException|NoSuchMethodError|is not a subtype of type/);
    expect(crashes.records).toEqual([]);
  });

  // An object where the list belongs is recorded and swallowed, so the caller receives undefined,
  // which it can tell from the empty list of a valid reply.
  it('getNews with an object reply gives no list and one record', async () => {
    standin.script({ path: '/v1/news', body: { news: [] } });
    await expect(service.getNews()).resolves.toBeUndefined();
    expect(messages()).toHaveLength(1);
    expect(messages()[0]).toMatch(/^\/v1\/news: .*is not a subtype of type/);
  });

  // Without a connection the error is recorded and also passed on, because the caller needs the
  // text "SocketException" to recognise that there is no internet.
  it('getNews with the server down fails as no internet and leaves one record', async () => {
    const down = serviceAt(await stoppedAddress());
    await expect(down.getNews()).rejects.toThrow('SocketException');
    expect(messages()).toHaveLength(1);
    expect(messages()[0]).toMatch(/^\/v1\/news: .*SocketException/);
  });

  // The record names the path with the identifier filled in, and not a general pattern. The
  // expected 'String' is the kind that `ApiStatusError` puts into its message for a status such as
  // 500.
  it('getNewsByShopId records a client failure under its own path', async () => {
    standin.script({ path: '/v1/news/by_shop/15', status: 500, body: {} });
    await expect(service.getNewsByShopId(15)).rejects.toThrow("'String'");
    expect(messages()).toHaveLength(1);
    expect(messages()[0]).toMatch(/^\/v1\/news\/by_shop\/15: /);
  });

  // Here the two news operations part: for an object in place of the list, `getNews` records and
  // gives undefined, while this one rejects and records nothing.
  it('getNewsByShopId passes a reply it cannot read unrecorded', async () => {
    standin.script({ path: '/v1/news/by_shop/15', body: {} });
    await expect(service.getNewsByShopId(15)).rejects.toThrow('is not a subtype of type');
    expect(crashes.records).toEqual([]);
  });
});

/** The address of a stand-in that has been stopped: nothing listens there any more. */
async function stoppedAddress(): Promise<string> {
  // A second server is started just to be closed. Stopping the shared one would break the tests
  // that run afterwards, since it is started only once.
  const stopped = await startStandin();
  await stopped.close();
  return stopped.baseUrl;
}

describe('failures of the frame', () => {
  // A script of undefined stands for the stopped server. The quoted kind in a message comes from
  // the error class: a status of 500 gives "type 'String' is not a subtype of type 'UserInfo'"
  // followed by the path and "status 500". In the last row the "{}" sent as plain text is not
  // decoded, so a string arrives where the record expects an object.
  it.each([
    ['the server is stopped', undefined, 'SocketException'],
    ['a dropped connection', { drop: true }, 'SocketException'],
    [
      'status 500',
      { status: 500, body: { status: false } },
      "type 'String' is not a subtype of type 'UserInfo'",
    ],
    [
      'a delay past the time-out',
      { delayMs: SHORT_TIME_OUT * 3, body: {} },
      "type 'String' is not a subtype of type 'UserInfo'",
    ],
    ['a wrong-typed field', { body: { user: 'not an object' } }, 'is not a subtype of type'],
    [
      'a JSON content type that is not JSON',
      { rawBody: '<html>', contentType: 'application/json' },
      "type 'FormatException' is not a subtype of type 'UserInfo'",
    ],
    [
      'JSON under a text content type',
      { rawBody: '{}', contentType: 'text/plain' },
      'is not a subtype of type',
    ],
  ])('getUserInfo when %s', async (_, script, text) => {
    const target = script === undefined ? serviceAt(await stoppedAddress()) : service;
    if (script !== undefined) standin.script({ path: '/v1/get-user-info', ...script });
    // The handler turns the rejection into a value, so one error can be checked for the text it
    // must contain and for the two it must not.
    const error: unknown = await target.getUserInfo('secret-token').catch((e: unknown) => e);
    expect(String(error)).toContain(text);
    // The message names the path, the kind and a short detail. Neither the login token nor the
    // password of the service credential may appear in it, whichever way the request has failed.
    expect(String(error)).not.toContain('secret-token');
    expect(String(error)).not.toContain(apiBasicCredential.password);
  });

  // A text or an empty reply gives "NoSuchMethodError", while an object or a null element gives
  // the type text; both are read as a server error. One null element fails the whole call, so the
  // caller is not handed a list with a gap.
  it.each([
    ['an object where a list belongs', { body: { id: 1 } }, 'is not a subtype of type'],
    ['a text where a list belongs', { rawBody: 'busy' }, 'NoSuchMethodError'],
    ['an empty reply', { rawBody: '' }, 'NoSuchMethodError'],
    ['a null element', { body: [null] }, 'is not a subtype of type'],
  ])('a list operation given %s fails without a partial list', async (_, script, text) => {
    standin.script({ path: '/v1/cinema-sessions', ...script });
    await expect(service.getCinemaSlides()).rejects.toThrow(text);
  });

  it('an error text names the path but not the query', async () => {
    standin.script({ path: '/v2/banners', status: 503, body: {} });
    // The argument travels as the `relation` query parameter. The message is built from the path
    // alone, so /v2/banners appears in it and the value does not.
    const error: unknown = await service.getStories('private-set').catch((e: unknown) => e);
    expect(String(error)).toContain('/v2/banners');
    expect(String(error)).not.toContain('private-set');
  });
});
