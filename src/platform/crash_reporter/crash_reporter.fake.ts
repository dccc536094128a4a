/*
 * Both methods append in call order before returning a resolved promise, so assertions need not
 * wait; nothing empties the lists between uses.
 */
import type { CrashRecord, CrashReporter } from './crash_reporter';

/** Keeps every record and log line for assertions. */
export class FakeCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  readonly logs: string[] = [];

  recordError(record: CrashRecord): Promise<void> {
    this.records.push(record);
    return Promise.resolve();
  }

  log(message: string): Promise<void> {
    this.logs.push(message);
    return Promise.resolve();
  }
}
