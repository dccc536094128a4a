import { debugLog } from '@/lib/log/debug_log';
import type { CrashRecord, CrashReporter } from './crash_reporter';
import { describeError, stackOf } from './crash_reporter.shared';

/** The web build has no crash service configured: records go to the debug log. */
export class WebCrashReporter implements CrashReporter {
  recordError(record: CrashRecord): Promise<void> {
    debugLog(`${record.fatal ? 'Fatal' : 'Non-fatal'} error: ${describeError(record.error)}`, {
      reason: record.reason,
      information: record.information,
      stack: stackOf(record),
    });
    return Promise.resolve();
  }

  log(message: string): Promise<void> {
    debugLog(`Crash log: ${message}`);
    return Promise.resolve();
  }
}
