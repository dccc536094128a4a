import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashRecord, CrashReporter } from './crash_reporter';
import { describeError, parseStackFrames, stackOf } from './crash_reporter.shared';

/**
 * Firebase Crashlytics. The plugin records every exception as non-fatal and has no reason or
 * information fields, so those travel as breadcrumb lines and the fatal flag as a custom key.
 */
export class NativeCrashReporter implements CrashReporter {
  async recordError(record: CrashRecord): Promise<void> {
    const lines = [
      ...(record.reason ? [`Reason: ${record.reason}`] : []),
      ...(record.information ?? []),
    ];
    for (const message of lines) await FirebaseCrashlytics.log({ message });
    const stack = stackOf(record);
    await FirebaseCrashlytics.recordException({
      message: describeError(record.error),
      keysAndValues: [{ key: 'fatal', value: record.fatal, type: 'boolean' }],
      ...(stack ? { stacktrace: parseStackFrames(stack) } : {}),
    });
  }

  log(message: string): Promise<void> {
    return FirebaseCrashlytics.log({ message });
  }
}
