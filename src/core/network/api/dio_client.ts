import { apiBasicCredential } from '@/envs';
import type { HttpTransport } from '@/platform/http_transport/http_transport';
import type { HttpClientSettings } from './http_client';
import { HttpClient } from './http_client';

/** The settings of every API client; the push-tap report's own client uses them too. */
export const API_CLIENT_SETTINGS: HttpClientSettings = {
  connectTimeoutMs: 19_000,
  receiveTimeoutMs: 17_000,
  maxRedirects: 5,
  credential: apiBasicCredential,
};

/** Makes the API's HTTP client for a base address. */
export class DioClient {
  constructor(
    readonly baseUrl: string,
    private readonly transport: HttpTransport,
    /** Tests shorten the time-outs; the application keeps the defaults. */
    private readonly settings: HttpClientSettings = API_CLIENT_SETTINGS,
  ) {}

  /** A new client on every read; the registry keeps the one the whole application shares. */
  get dio(): HttpClient {
    return this.getDio();
  }

  private getDio(): HttpClient {
    return new HttpClient(this.baseUrl, this.transport, this.settings);
  }
}
