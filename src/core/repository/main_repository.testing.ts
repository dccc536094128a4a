import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandin, type RunningStandin } from '../../../standin/testing';
import { DEMO_PASSWORD, DEMO_PHONE } from '../../../standin/data/demo_account';
import { LocalRepository } from '@/core/local/local_repository';
import { SharedPrefHelper } from '@/core/local/shared_pref_helper';
import { ApiService } from '@/core/network/api/api_service';
import { API_CLIENT_SETTINGS, DioClient } from '@/core/network/api/dio_client';
import { FakeCrashReporter } from '@/platform/crash_reporter/crash_reporter.fake';
import { FakeDeviceInfo } from '@/platform/device/device.fake';
import type {
  HttpTransport,
  TransportRequest,
  TransportResponse,
} from '@/platform/http_transport/http_transport';
import { FetchHttpTransport } from '@/platform/http_transport/http_transport.web';
import { FakePreferences } from '@/platform/preferences/preferences.fake';
import { FakePushMessaging } from '@/platform/push_messaging/push_messaging.fake';
import { FakeSecureStore } from '@/platform/secure_store/secure_store.fake';
import { ApiRepository } from './api_repository';
import { MainRepository } from './main_repository';

export { DEMO_PASSWORD, DEMO_PHONE };

/** Passes every request on to the real transport and keeps "METHOD /path?query" of each. */
class RecordingTransport implements HttpTransport {
  readonly requests: TransportRequest[] = [];
  private readonly inner = new FetchHttpTransport();

  send(request: TransportRequest): Promise<TransportResponse> {
    // Recorded before the request goes out, so one that fails or is dropped is counted too.
    this.requests.push(request);
    return this.inner.send(request);
  }

  /** Every request since the last `forget`, as "METHOD /path?query". */
  get sent(): string[] {
    return this.requests.map((request) => {
      const url = new URL(request.url);
      return `${request.method} ${url.pathname}${url.search}`;
    });
  }

  forget(): void {
    // Empties the array in place, since the field is read-only and cannot be given a new one.
    this.requests.length = 0;
  }
}

/**
 * Where each harness starts its clock; tests age an entry by setting `clock.now` relative to it.
 */
export const WRITTEN_AT = 1_700_000_000_000;

/** One `MainRepository` over the real API layer and fresh in-memory stores. */
export interface Harness {
  readonly repository: MainRepository;
  readonly local: LocalRepository;
  readonly preferences: FakePreferences;
  readonly secureStore: FakeSecureStore;
  readonly transport: RecordingTransport;
  readonly push: FakePushMessaging;
  readonly device: FakeDeviceInfo;
  readonly crashes: FakeCrashReporter;
  readonly clock: { now: number };
  /** Logs the demo customer in and forgets the requests that took. */
  logIn(): Promise<string>;
}

export function createHarness(standin: RunningStandin): Harness {
  const preferences = new FakePreferences();
  const secureStore = new FakeSecureStore();
  const clock = { now: WRITTEN_AT };
  const helper = new SharedPrefHelper(preferences, secureStore, {
    // Reads `clock.now` at each call; passing the number itself would freeze the time.
    now: () => clock.now,
    passwordIterations: 1_000,
  });
  const local = new LocalRepository(helper);
  const transport = new RecordingTransport();
  const crashes = new FakeCrashReporter();
  // The shorter timeouts come after the spread and so override the app's own, while its other
  // settings stay in force.
  const settings = { ...API_CLIENT_SETTINGS, connectTimeoutMs: 2_000, receiveTimeoutMs: 2_000 };
  const api = new ApiRepository(
    new ApiService(new DioClient(standin.baseUrl, transport, settings).dio, crashes),
  );
  const push = new FakePushMessaging();
  const device = new FakeDeviceInfo();
  const repository = new MainRepository(api, local, {
    pushMessaging: push,
    device,
    crashReporter: crashes,
  });
  return {
    repository,
    local,
    preferences,
    secureStore,
    transport,
    push,
    device,
    crashes,
    clock,
    async logIn() {
      const reply = await repository.authenticate(DEMO_PHONE, DEMO_PASSWORD, 'uuid-1', 'Pixel');
      // Stops here so that a broken setup is not mistaken for a failure of the operation under
      // test.
      if (reply.token === undefined) throw new Error('the demo login failed');
      transport.forget();
      // Reports made during the login would otherwise count among those of the test.
      crashes.records.length = 0;
      return reply.token;
    },
  };
}

/** One stand-in for a test file, reset before every test. */
export function withStandin(): () => RunningStandin {
  let standin: RunningStandin | undefined;
  beforeAll(async () => {
    standin = await startStandin();
  });
  beforeEach(() => {
    standin?.reset();
  });
  afterAll(async () => {
    await standin?.close();
  });
  // Returns a getter because the server does not exist until `beforeAll` has run; calling it
  // earlier, while tests are being collected, throws.
  return () => {
    if (standin === undefined) throw new Error('the stand-in has not started');
    return standin;
  };
}
