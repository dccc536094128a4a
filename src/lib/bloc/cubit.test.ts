/*
 * Pins down how a cubit emits, notifies and closes, using `TestCubit` to call the protected `emit`
 * from outside. The state classes differ in how they compare: by class, by their own `equals`, or
 * equal to nothing but themselves. The observer is shared by the whole process, so each test gets
 * a fresh recording one and a no-op one is put back afterwards. It has to be installed before a
 * cubit is constructed, because the constructor already reports the creation.
 */
import { BlocObserver, setBlocObserver } from './bloc_observer';
import type { BlocBase } from './bloc_base';
import { Cubit } from './cubit';
import { EqualOnlyToItself } from './state_equality';
import type { Change } from './transition';

class Idle {}
/**
 * Has a field but no `equals`, so two counts are the same state to a cubit even when the numbers
 * differ.
 */
class Counted {
  constructor(readonly count: number) {}
}
class Value {
  constructor(readonly value: number) {}
  equals(other: unknown): boolean {
    return other instanceof Value && other.value === this.value;
  }
}

class Outcome extends EqualOnlyToItself {
  constructor(readonly type: 'loading' | 'error') {
    super();
  }
}

class TestCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
}

/**
 * Keeps errors apart from the other calls, so a test can compare the exact order of `calls` as
 * plain strings.
 */
class RecordingObserver extends BlocObserver {
  readonly calls: string[] = [];
  readonly errors: unknown[] = [];
  override onCreate(): void {
    this.calls.push('create');
  }
  override onChange(_bloc: BlocBase<unknown>, change: Change<unknown>): void {
    this.calls.push(`change ${String(change.currentState)}→${String(change.nextState)}`);
  }
  override onError(_bloc: BlocBase<unknown>, error: unknown): void {
    this.errors.push(error);
  }
  override onClose(): void {
    this.calls.push('close');
  }
}

/**
 * Subscribes at the moment of the call, so states emitted earlier are missing; the returned array
 * keeps growing with later emits.
 */
function record<S>(cubit: Cubit<S>): S[] {
  const states: S[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

let observer: RecordingObserver;
beforeEach(() => {
  observer = new RecordingObserver();
  setBlocObserver(observer);
});
afterEach(() => {
  setBlocObserver(new BlocObserver());
});

describe('Cubit emitting', () => {
  it('drops a later state of the same class but delivers the first emit even if equal', () => {
    const initial = new Idle();
    const cubit = new TestCubit<Idle | Counted>(initial);
    const states = record(cubit);
    const first = new Idle();
    cubit.set(first);
    // Dropped, as an `Idle` was already emitted. `first` got through because it was the first
    // emit, although it equals `initial` as well.
    cubit.set(new Idle());
    const counted = new Counted(1);
    cubit.set(counted);
    // Dropped in spite of the different number, so `cubit.state` remains the very object
    // `counted`.
    cubit.set(new Counted(2));
    expect(states).toEqual([first, counted]);
    expect(cubit.state).toBe(counted);
  });

  it('drops states its equals calls equal and keeps the ones it does not', () => {
    const cubit = new TestCubit(new Value(0));
    const states = record(cubit);
    cubit.set(new Value(1));
    cubit.set(new Value(1));
    cubit.set(new Value(2));
    expect(states.map((state) => state.value)).toEqual([1, 2]);
  });

  it('delivers every state that equals only itself, a repeat of the same type included', () => {
    const cubit = new TestCubit(new Outcome('loading'));
    const states = record(cubit);
    // Six emits must give six deliveries, including the two repeats in a row.
    for (const type of ['loading', 'error', 'loading', 'loading', 'error', 'error'] as const) {
      cubit.set(new Outcome(type));
    }
    expect(states.map((state) => state.type)).toEqual([
      'loading',
      'error',
      'loading',
      'loading',
      'error',
      'error',
    ]);
  });

  it('compares primitive states by value', () => {
    const cubit = new TestCubit(0);
    const states = record(cubit);
    // The first 0 passes as the first emit, the second 0 and the second 1 are dropped, which
    // leaves 0, 1, 2.
    for (const value of [0, 0, 1, 1, 2]) cubit.set(value);
    expect(states).toEqual([0, 1, 2]);
  });

  it('notifies a listener only of states emitted after it subscribed, until it unsubscribes', () => {
    const cubit = new TestCubit(0);
    cubit.set(1);
    const states: number[] = [];
    const unsubscribe = cubit.subscribe((state) => states.push(state));
    expect(states).toEqual([]);
    cubit.set(2);
    unsubscribe();
    // The entry is already gone from the set, so the second call must pass without an error.
    unsubscribe();
    cubit.set(3);
    expect(states).toEqual([2]);
  });

  it('keeps notifying the other listeners when one throws and reports the error', () => {
    const cubit = new TestCubit(0);
    const failure = new Error('listener failed');
    // Subscribed before the recorder, and a set is walked in insertion order, so the throw comes
    // first and the recorder shows that the loop went on.
    cubit.subscribe(() => {
      throw failure;
    });
    const states = record(cubit);
    cubit.set(1);
    expect(states).toEqual([1]);
    expect(cubit.state).toBe(1);
    expect(observer.errors).toEqual([failure]);
  });

  it('reports creation, each stored change and closing to the observer', async () => {
    const cubit = new TestCubit(0);
    cubit.set(1);
    // An equal state returns from `emit` before `onChange`, so it leaves no line in `calls`.
    cubit.set(1);
    cubit.set(2);
    await cubit.close();
    // The second close finds the holder closed and skips the observer, hence a single `close` in
    // the list.
    await cubit.close();
    expect(observer.calls).toEqual(['create', 'change 0→1', 'change 1→2', 'close']);
  });
});

describe('Cubit closing', () => {
  it('throws on a later emit, keeps the last state and drops the listeners', async () => {
    const cubit = new TestCubit(0);
    const states = record(cubit);
    expect(cubit.isClosed).toBe(false);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    // The closed check comes first in `emit`, so the throw leaves the state at 0.
    expect(() => {
      cubit.set(1);
    }).toThrow('Cannot emit new states after calling close');
    expect(cubit.state).toBe(0);
    expect(states).toEqual([]);
  });
});
