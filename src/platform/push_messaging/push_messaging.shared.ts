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
 * launching tap like any other tap, so the first one that arrives while the process is still
 * starting (before the app has asked for its launching message or gone to the background) is
 * kept for `take` instead of being reported as opened. A tap that brings the app back from the
 * background cannot have launched it, so from the first trip to the background on, and after
 * the first `take`, every tap goes to the opened listeners at once.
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

  /** The app went to the background: no later tap is the launching one. A kept one stays. */
  endLaunch(): void {
    this.isDecided = true;
  }

  /** Gives the launching message once. */
  take(): PushMessage | undefined {
    this.isDecided = true;
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }
}
