import { ServiceToken } from '@/lib/di/service_registry';

// Apart from the link helpers so that start-up, which only registers the launcher, does not carry them.
/** What the link helpers need of the system's launcher; start-up hands in the platform's one. */
export interface LinkLauncher {
  /** Resolves false when the system refused the address at once. */
  openUrl(url: string): Promise<boolean>;
  /** Dials a "tel:" address; resolves as `openUrl` does. */
  call(telUrl: string): Promise<boolean>;
  /** Starts a message to a "mailto:" address; resolves as `openUrl` does. */
  writeEmail(mailtoUrl: string): Promise<boolean>;
}

/** Start-up registers the platform's launcher under this key; tests register a fake one. */
export const LINK_LAUNCHER = new ServiceToken<LinkLauncher>('LinkLauncher');
