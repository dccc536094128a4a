import { isLoginToken, type SessionStore } from '@/core/local/session_store';
import { failureSummary, MissingStatusError } from '@/core/network/api/api_errors';
import type { DeviceApi } from '@/core/network/api/device_api';
import type { Result } from '@/core/network/model/common_result';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { debugLog } from '@/lib/log/debug_log';
import type { Unsubscribe } from '@/platform/listeners';
import type { PlatformServices } from '@/platform/platform_services';
import { InitSplash } from './splash_event';
import type { SplashEvent } from './splash_event';
import {
  AppNeedsUpdateSplashState,
  ReadySplashState,
  ServerIsDownSplashState,
  SplashState,
} from './splash_state';

/** The API operations the splash flow calls. */
export type SplashApi = Pick<DeviceApi, 'checkVersion' | 'linkingDevice' | 'addDevice'>;

/** What the splash flow reads and writes on the phone. */
export type SplashPreferences = Pick<SessionStore, 'getAuthToken' | 'setFcmToken'>;

/** The platform facilities the splash flow needs. */
export type SplashPlatform = Pick<PlatformServices, 'device' | 'appInfo' | 'pushMessaging'>;

/** The two device values the device registration sends. */
export interface DeviceUuidGroup {
  /** The push token; "" when the messaging service could not give one. */
  readonly fcmToken: string;
  /** The identifier of this installation on this device. */
  readonly identifierForVendor: string;
}

/**
 * The failure's text followed by its stack trace, as the crash report takes it. A V8 stack
 * already begins with that text, which must not stand twice; a stack of frames alone (WebKit,
 * Gecko) goes on the line after it.
 */
function failureText(error: unknown): string {
  const text = String(error);
  const stack = error instanceof Error ? error.stack : undefined;
  if (!stack) return text;
  return stack.startsWith(text) ? stack : `${text}\n${stack}`;
}

/**
 * The start-up flow: registers the device and its push token with the API, then lets the API
 * decide whether the installed version is still supported. One instance lives for the whole run,
 * so each run of the flow (at start and after the server-down screen) goes through it.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  // Subscribed on the first run and kept until the holder closes: a subscription per run would
  // register every refreshed token once per earlier run.
  #tokenRefresh: Unsubscribe | undefined;
  #isRunAhead = false;

  constructor(
    private readonly sharedPrefHelper: SplashPreferences,
    private readonly apiService: SplashApi,
    private readonly platform: SplashPlatform,
  ) {
    super(new SplashState(false));
    this.on(InitSplash, (event, emit) => this.onInitSplash(event, emit));
  }

  /**
   * Starts the flow before its screen exists, so that its requests travel while React loads and
   * renders; the first screen to show then takes this run over instead of starting its own.
   */
  startAhead(): void {
    this.#isRunAhead = true;
    this.add(new InitSplash());
  }

  /** True once after {@link startAhead}: the run the first screen to ask takes over. */
  takeRunAhead(): boolean {
    const isRunAhead = this.#isRunAhead;
    this.#isRunAhead = false;
    return isRunAhead;
  }

  override close(): Promise<void> {
    this.#tokenRefresh?.();
    this.#tokenRefresh = undefined;
    return super.close();
  }

  private async onInitSplash(_event: InitSplash, emit: Emitter<SplashState>): Promise<void> {
    try {
      // One read serves both uses: each secure-store read costs a transaction of its own.
      const token = await this.sharedPrefHelper.getAuthToken();
      const device = await this.initializePushNotifications();
      const registration = await this.registerDevice(device, token);
      if (registration.status === undefined) throw new MissingStatusError('updateFcmData');
      if (registration.status) await this.sharedPrefHelper.setFcmToken(device.fcmToken);
      emit(
        (await this.needsUpdate())
          ? new AppNeedsUpdateSplashState(isLoginToken(token))
          : new ReadySplashState(isLoginToken(token)),
      );
    } catch (error: unknown) {
      const errorText = failureText(error);
      debugLog('Error during setting up notifications', errorText);
      emit(new ServerIsDownSplashState(errorText));
    }
  }

  /** Resolves true when the API no longer supports the installed version. */
  private async needsUpdate(): Promise<boolean> {
    const version = await this.platform.appInfo.getVersion();
    const reply = await this.apiService.checkVersion(version);
    if (reply.status === undefined) throw new MissingStatusError('needsUpdate');
    return !reply.status;
  }

  /** Registers the device under the login token when there is one, as a visitor's otherwise. */
  private registerDevice(device: DeviceUuidGroup, token: string | null): Promise<Result> {
    if (isLoginToken(token)) {
      return this.apiService.addDevice(token, device.fcmToken, device.identifierForVendor);
    }
    return this.apiService.linkingDevice(device.fcmToken, device.identifierForVendor);
  }

  private async initializePushNotifications(): Promise<DeviceUuidGroup> {
    const identifierForVendor = await this.platform.device.getId();
    this.#tokenRefresh ??= this.platform.pushMessaging.onTokenRefresh((fcmToken) => {
      this.onTokenRefreshed({ fcmToken, identifierForVendor });
    });
    let fcmToken = '';
    try {
      fcmToken = (await this.platform.pushMessaging.getToken()) ?? '';
    } catch (error: unknown) {
      // Without a push token the device is still registered, with "" in its place.
      debugLog('Push token unavailable', error);
    }
    return { fcmToken, identifierForVendor };
  }

  // Not awaited by anyone: the token may change at any time, long after the flow ended.
  private onTokenRefreshed(device: DeviceUuidGroup): void {
    // The token itself stays out of the log.
    debugLog('FCM token 2');
    void this.sharedPrefHelper
      .getAuthToken()
      .then((token) => this.registerDevice(device, token))
      .then(async (registration) => {
        if (registration.status === true) await this.sharedPrefHelper.setFcmToken(device.fcmToken);
      })
      .catch((error: unknown) => {
        debugLog(`fcm token update failed: ${failureSummary(error)}`);
      });
  }
}
