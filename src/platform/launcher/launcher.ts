/**
 * Hands addresses to the system, outside the app. It opens exactly what it is given: callers
 * check the scheme (http, https, tel, mailto) before calling.
 */
export interface Launcher {
  /**
   * Asks the system to open `url` outside the app (the app that handles it, or the browser).
   * Resolves false when the request was refused at once, true when it was handed over; whether
   * the page then opened is not reported by the platform.
   */
  openUrl(url: string): Promise<boolean>;
  /** Asks the system to dial a "tel:" address; resolves as `openUrl` does. */
  call(telUrl: string): Promise<boolean>;
  /** Asks the system to start a message to a "mailto:" address; resolves as `openUrl` does. */
  writeEmail(mailtoUrl: string): Promise<boolean>;
}
