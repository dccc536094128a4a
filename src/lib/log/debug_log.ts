/**
 * The app's one diagnostic channel. Silent in production builds so that nothing a user does
 * leaves traces in the console; callers must still never pass tokens, passwords, credentials,
 * push tokens or whole bodies, since development logs get pasted into issues.
 */
export type DebugLogSink = (message: string, details: readonly unknown[]) => void;

const consoleSink: DebugLogSink = (message, details) => {
  console.debug(message, ...details);
};

let sink: DebugLogSink | undefined = import.meta.env.PROD ? undefined : consoleSink;

/** Writes one line to the debug log when logging is on. */
export function debugLog(message: string, ...details: unknown[]): void {
  sink?.(message, details);
}

/** Redirects the log (tests capture it); `undefined` silences it. Returns the previous sink. */
export function setDebugLogSink(next: DebugLogSink | undefined): DebugLogSink | undefined {
  const previous = sink;
  sink = next;
  return previous;
}
