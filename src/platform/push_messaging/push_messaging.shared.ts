import type { PushMessage } from './push_messaging';

/** Narrows a received data payload to text values; other values keep their text form. */
export function toPushData(payload: unknown): Record<string, string> {
  if (typeof payload !== 'object' || payload === null) return {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}

/**
 * Decides which opened message is the one that launched the app. The platform reports the
 * launching tap like any other tap, so the first one that arrives before the app has asked for
 * its launching message is kept for `take` instead of being reported as opened; after the first
 * `take`, and for any further tap, messages go to the opened listeners.
 */
export class LaunchMessageGate {
  private launchMessage: PushMessage | undefined;
  private isDecided = false;

  /** Returns true when `message` was kept as the launching message. */
  offer(message: PushMessage): boolean {
    if (this.isDecided) return false;
    this.isDecided = true;
    this.launchMessage = message;
    return true;
  }

  /** Gives the launching message once. */
  take(): PushMessage | undefined {
    this.isDecided = true;
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }
}
