/*
 * Checks that what a handler or a listener throws reaches both the debug log and the crash
 * reporter under one text, the type's name followed by "failed". Each test starts with empty
 * arrays and installs a sink and an observer that write into them; both are global settings, so
 * they are replaced again afterwards.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { BlocObserver, setBlocObserver } from '@/lib/bloc/bloc_observer';
import { Cubit } from '@/lib/bloc/cubit';
import { setDebugLogSink } from '@/lib/log/debug_log';
import type { DebugLogSink } from '@/lib/log/debug_log';
import { PeldarwickBlocObserver } from './peldarwick_bloc_observer';

const failure = new Error('handler failed');

class Refresh {}

class ThrowingBloc extends Bloc<Refresh, number> {
  constructor(handler: () => void | Promise<void>) {
    super(0);
    this.on(Refresh, handler);
  }
}

class CounterCubit extends Cubit<number> {
  increment(): void {
    this.emit(this.state + 1);
  }
}

let reports: [unknown, string][];
let logLines: string[];
/**
 * Setting a sink returns the one before it, which afterEach puts back.
 */
let previousSink: DebugLogSink | undefined;

beforeEach(() => {
  reports = [];
  logLines = [];
  previousSink = setDebugLogSink((message) => logLines.push(message));
  setBlocObserver(new PeldarwickBlocObserver((error, reason) => reports.push([error, reason])));
});

afterEach(() => {
  setDebugLogSink(previousSink);
  setBlocObserver(new BlocObserver());
});

/**
 * A zero timeout runs after the pending promise callbacks, so by then a rejected handler has been
 * caught and reported.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PeldarwickBlocObserver', () => {
  it.each<[string, () => void | Promise<void>]>([
    [
      'throws',
      () => {
        throw failure;
      },
    ],
    ['rejects', () => Promise.reject(failure)],
  ])('logs and reports a handler that %s', async (_case, handler) => {
    new ThrowingBloc(handler).add(new Refresh());
    await settle();
    expect(logLines).toEqual(['ThrowingBloc failed']);
    expect(reports).toEqual([[failure, 'ThrowingBloc failed']]);
  });

  it('logs and reports a state listener that throws', () => {
    const cubit = new CounterCubit(0);
    cubit.subscribe(() => {
      throw failure;
    });
    // Nothing is awaited here: the listener runs inside the emit, and its error must not escape
    // from increment, or the test would fail at this call.
    cubit.increment();
    expect(logLines).toEqual(['CounterCubit failed']);
    expect(reports).toEqual([[failure, 'CounterCubit failed']]);
  });
});
