/** One error for the crash reports. Never carries tokens, passwords, credentials or bodies. */
export interface CrashRecord {
  /**
   * The thrown value, whose "Name: message" becomes the report's title; or a text, which is the
   * title as it stands (a label such as a request path followed by the failure).
   */
  readonly error: unknown;
  /** The stack trace text; the error's own stack when omitted. */
  readonly stack?: string;
  /** Where the error happened (for example the failing widget or task). */
  readonly reason?: string;
  /** Whether the error ended the app; interface errors that were caught are not fatal. */
  readonly fatal: boolean;
  /** Further diagnostic lines. */
  readonly information?: readonly string[];
}

/** Crash reporting. Methods reject only when the reporting service itself fails. */
export interface CrashReporter {
  recordError(record: CrashRecord): Promise<void>;
  /** Adds a breadcrumb line to the next report. */
  log(message: string): Promise<void>;
}
