/*
 * Acts as push messaging entirely in memory: tests choose the answers with the setters and fire
 * events with the `emit` methods, while the code under test uses the `PushMessaging` side. The
 * launching message and the forced token error are used up by one read; the token and the
 * permission answer stay until changed.
 */
import { Listeners } from '../listeners';
import type { Unsubscribe } from '../listeners';
import type { PushMessage, PushMessaging } from './push_messaging';

/** In-memory push messaging that tests drive. */
export class FakePushMessaging implements PushMessaging {
  /**
   * Separate sets, so a message emitted as opened does not reach the foreground callbacks.
   */
  private readonly tokens = new Listeners<string>();
  private readonly foreground = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private token: string | undefined = 'fake-push-token';
  private tokenError: Error | undefined;
  private initialMessage: PushMessage | undefined;
  private isPermissionGranted = true;
  /**
   * Counts every request, granted or not, so tests can assert how often the app asked.
   */
  permissionRequests = 0;

  requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return Promise.resolve(this.isPermissionGranted);
  }

  getToken(): Promise<string | undefined> {
    // Cleared before the promise is returned, so one call rejects and the next resolves the token
    // again.
    const error = this.tokenError;
    this.tokenError = undefined;
    return error ? Promise.reject(error) : Promise.resolve(this.token);
  }

  onTokenRefresh(callback: (token: string) => void): Unsubscribe {
    return this.tokens.add(callback);
  }

  onForegroundMessage(callback: (message: PushMessage) => void): Unsubscribe {
    return this.foreground.add(callback);
  }

  onMessageOpened(callback: (message: PushMessage) => void): Unsubscribe {
    return this.opened.add(callback);
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    // Reading takes the message: a second call resolves undefined until a test sets another.
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return Promise.resolve(message);
  }

  /** Sets what `getToken` resolves. */
  setToken(token: string | undefined): void {
    this.token = token;
  }

  /** Makes the next `getToken` reject. */
  failNextGetToken(error: Error = new Error('Push token unavailable')): void {
    this.tokenError = error;
  }

  /** Sets the answer to `requestPermission`. */
  setPermissionGranted(isGranted: boolean): void {
    this.isPermissionGranted = isGranted;
  }

  /** Sets the message the next `getInitialMessage` gives out. */
  setInitialMessage(message: PushMessage | undefined): void {
    this.initialMessage = message;
  }

  emitTokenRefresh(token: string): void {
    // Stored before the listeners run, so a callback that calls `getToken` already gets the new
    // token.
    this.token = token;
    this.tokens.emit(token);
  }

  emitForeground(message: PushMessage): void {
    this.foreground.emit(message);
  }

  /**
   * Leaves the initial message alone; a launching tap is set up with `setInitialMessage`.
   */
  emitOpened(message: PushMessage): void {
    this.opened.emit(message);
  }
}
