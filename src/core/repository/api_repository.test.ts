// @vitest-environment node
import { startStandin, type RunningStandin } from '../../../standin/testing';
import { ApiService } from '@/core/network/api/api_service';
import { DioClient } from '@/core/network/api/dio_client';
import { FakeCrashReporter } from '@/platform/crash_reporter/crash_reporter.fake';
import type { TransportRequest } from '@/platform/http_transport/http_transport';
import { FetchHttpTransport } from '@/platform/http_transport/http_transport.web';
import { ApiRepository, NotImplementedError } from './api_repository';

let standin: RunningStandin;
let sent: TransportRequest[];
let repository: ApiRepository;

beforeAll(async () => {
  standin = await startStandin();
});

afterAll(async () => {
  await standin.close();
});

beforeEach(() => {
  // Clears what the previous test scripted, so a leftover reply cannot answer the next test's
  // request.
  standin.reset();
  sent = [];
  const fetchTransport = new FetchHttpTransport();
  const transport = {
    send: (request: TransportRequest) => {
      // The request is recorded before it is sent, so one whose connection is dropped still counts
      // in `sent`.
      sent.push(request);
      return fetchTransport.send(request);
    },
  };
  const client = new DioClient(standin.baseUrl, transport).dio;
  repository = new ApiRepository(new ApiService(client, new FakeCrashReporter()));
});

describe('ApiRepository', () => {
  it('changeNotificationStatus hands back the reply, refusal included', async () => {
    standin.script({ path: '/v2/notification-enabled', body: { status: false } });
    // A refusal arrives as an ordinary reply with `status` false, so the promise resolves; only a
    // failed request rejects, as the next test shows.
    await expect(repository.changeNotificationStatus('t', true)).resolves.toMatchObject({
      status: false,
    });
  });

  it('changeNotificationStatus passes a failure of the request on', async () => {
    standin.script({ path: '/v2/notification-enabled', status: 500, body: {} });
    await expect(repository.changeNotificationStatus('t', true)).rejects.toThrow("'String'");
  });

  it('sendRating sends its named token', async () => {
    await repository.sendRating('Отлично', 5, { token: 'named-token' });
    expect(sent[0]?.headers.AuthToken).toBe('named-token');
    // The whole body text is compared, which also catches a swap of arguments: the comment comes
    // first in the call, but the service takes it after the token.
    expect(sent[0]?.body).toEqual({ kind: 'text', text: '{"value":5,"comment":"Отлично"}' });
  });

  // Both calls pass 'Pixel 8', and the exact body text shows that it reaches no key. `device_id`
  // is still written for `register`, as null.
  it.each([
    [
      'authenticate',
      (r: ApiRepository) => r.authenticate('7999', 'p', 'd-1', 'Pixel 8'),
      '{"phone":"7999","password":"p","uuid":"d-1"}',
    ],
    [
      'register',
      (r: ApiRepository) => r.register('7999', '1234', 'p', 'd-1', 'Pixel 8'),
      '{"phone":"7999","code":"1234","password":"p","uuid":"d-1","device_id":null}',
    ],
  ])('%s leaves the device name out', async (_, run, body) => {
    await run(repository);
    expect(sent[0]?.body).toEqual({ kind: 'text', text: body });
  });

  it('refuseCheckFromLottery asks the refusal of the receipt', async () => {
    await repository.refuseCheckFromLottery('t', 9);
    expect(sent[0]?.url).toBe(`${standin.baseUrl}/v1/refuse-check-from-lottery?check_id=9`);
  });

  it('setChatDraft fails at once without a request', async () => {
    await expect(repository.setChatDraft('x')).rejects.toBeInstanceOf(NotImplementedError);
    // An empty log shows that the rejection comes from the repository itself and not from the
    // server.
    expect(sent).toEqual([]);
  });

  describe('stories fetched ahead', () => {
    const onboardingBody = {
      status: true,
      banners: [{ banner: 'welcome', order: 1, stories_list: [] }],
    };
    // A function rather than a stored list, because `sent` keeps growing and the count is needed
    // at different moments.
    const bannerRequests = () => sent.filter((request) => request.url.includes('/v2/banners'));

    it('hands the screen the reply fetched ahead, with a single request', async () => {
      standin.script({ path: '/v2/banners', body: onboardingBody });
      // Not awaited, since it returns nothing; the reply or the failure is seen only through
      // `getStories`.
      repository.fetchStoriesAhead('onboarding');
      const reply = await repository.getStories(false, 'onboarding');
      expect(reply.banners?.map((banner) => banner?.banner)).toEqual(['welcome']);
      // One request for two calls shows that the second took over the first one's reply.
      expect(bannerRequests()).toHaveLength(1);
    });

    it('gives the failure of the request ahead to the screen, and asks again only on its retry', async () => {
      standin.script({ path: '/v2/banners', body: onboardingBody });
      // The latest script answers first, once.
      standin.script({ path: '/v2/banners', drop: true, times: 1 });
      repository.fetchStoriesAhead('onboarding');
      await expect(repository.getStories(false, 'onboarding')).rejects.toThrow();
      // Still one request: the screen received the failure of the early request, and no second
      // attempt was hidden behind it.
      expect(bannerRequests()).toHaveLength(1);
      const retried = await repository.getStories(false, 'onboarding');
      expect(retried.banners?.map((banner) => banner?.banner)).toEqual(['welcome']);
      // The failure was used up by the first call, so the retry sends request number two and gets
      // the standing reply.
      expect(bannerRequests()).toHaveLength(2);
    });
  });
});
