import type { BlocBase } from '@/lib/bloc/bloc_base';
import { BlocObserver } from '@/lib/bloc/bloc_observer';
import { typeNameOf } from '@/lib/bloc/type_name';
import { debugLog } from '@/lib/log/debug_log';

/** Hands a caught error to the crash reports as non-fatal, with where it happened. */
export type NonFatalReporter = (error: unknown, reason: string) => void;

/**
 * The application's observer of every state holder. What an event handler or a state listener
 * threw stops there, so without this nobody would hear of it: it goes to the debug log and to
 * the crash reports as non-fatal.
 */
export class PeldarwickBlocObserver extends BlocObserver {
  constructor(private readonly reportNonFatal: NonFatalReporter) {
    super();
  }

  override onError(bloc: BlocBase<unknown>, error: unknown): void {
    const reason = `${typeNameOf(bloc.constructor)} failed`;
    debugLog(reason, error);
    this.reportNonFatal(error, reason);
  }
}
