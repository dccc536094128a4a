/*
 * Tests how a Bloc handles its events: their order, failing handlers, registration, late emits and
 * closing. A small counter bloc logs its progress, and its slow handler waits at a gate that the
 * test opens when it chooses. States are collected through a subscription, observer calls and
 * errors through a recording observer. That observer is installed anew before each test and
 * replaced by a plain one afterwards, so nothing recorded carries over.
 */
import { Bloc } from './bloc';
import type { BlocBase } from './bloc_base';
import { BlocObserver, setBlocObserver } from './bloc_observer';
import type { Emitter } from './emitter';
import type { Change, Transition } from './transition';

abstract class CounterEvent {}
class Increment extends CounterEvent {}
class SlowSet extends CounterEvent {
  constructor(
    readonly value: number,
    readonly gate: Promise<void>,
  ) {
    super();
  }
}
class Fail extends CounterEvent {
  constructor(readonly isAsync: boolean) {
    super();
  }
}
class Unhandled extends CounterEvent {
  /**
   * Differs from the class name, so a test can tell which of the two an error message used.
   */
  static readonly typeName = 'UnhandledEvent';
}
class Anonymous extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, number> {
  readonly log: string[] = [];
  /**
   * The slow handler leaves its emitter here, so that a test can call it after the handler has
   * finished.
   */
  lateEmit: Emitter<number> | undefined;

  constructor() {
    super(0);
    this.on(Increment, (_event, emit) => {
      emit(this.state + 1);
    });
    // Emits the negated value before the gate and the value itself after it, so the states show
    // how far the handler got: `SlowSet(1)` gives -1, then 1.
    this.on(SlowSet, async (event, emit) => {
      this.log.push(`start ${event.value}`);
      emit(-event.value);
      await event.gate;
      emit(event.value);
      this.lateEmit = emit;
      this.log.push(`end ${event.value}`);
    });
    // Being async, this handler rejects its promise in both cases; the flag decides whether a
    // promise turn passes before the throw.
    this.on(Fail, async (event, emit) => {
      emit(99);
      if (event.isAsync) await Promise.resolve();
      throw new Error(`failed ${event.isAsync ? 'async' : 'sync'}`);
    });
  }
}

class RecordingObserver extends BlocObserver {
  /**
   * Events, transitions and changes share one list, which is what lets a test check their order
   * among each other.
   */
  readonly calls: string[] = [];
  readonly errors: unknown[] = [];
  override onEvent(_bloc: BlocBase<unknown>, event: unknown): void {
    this.calls.push(`event ${(event as object).constructor.name}`);
  }
  override onTransition(_bloc: BlocBase<unknown>, t: Transition<unknown, unknown>): void {
    const event = (t.event as object).constructor.name;
    this.calls.push(`transition ${String(t.currentState)}→${String(t.nextState)} by ${event}`);
  }
  override onChange(_bloc: BlocBase<unknown>, change: Change<unknown>): void {
    this.calls.push(`change ${String(change.currentState)}→${String(change.nextState)}`);
  }
  override onError(_bloc: BlocBase<unknown>, error: unknown): void {
    this.errors.push(error);
  }
}

function gate(): { promise: Promise<void>; open: () => void } {
  let open = (): void => {};
  // The executor runs at once, so `open` already holds the resolver when it is returned below.
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/** Lets every pending promise continuation run. */
async function settle(): Promise<void> {
  // A timer fires after the queue of promise continuations has run dry, including those that other
  // continuations add.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Holds the states emitted from here on; the initial 0 is not among them.
 */
function record(bloc: CounterBloc): number[] {
  const states: number[] = [];
  bloc.subscribe((state) => states.push(state));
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

describe('Bloc event order', () => {
  it('finishes a slow handler before the next event is handled', async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    const first = gate();
    const second = gate();
    bloc.add(new SlowSet(1, first.promise));
    bloc.add(new SlowSet(2, second.promise));
    bloc.add(new Increment());
    // Opens the second gate first, while its handler has not begun. The log must still show just
    // `start 1`: events wait for their turn, not for their gates.
    second.open();
    await settle();
    expect(bloc.log).toEqual(['start 1']);
    first.open();
    await settle();
    expect(bloc.log).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    // The increment, added while the first handler waited, runs last and turns 2 into 3.
    expect(states).toEqual([-1, 1, -2, 2, 3]);
  });

  it('handles a synchronous handler before add returns', () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.add(new Increment());
    // Read without settling, so both handlers must have run inside `add`.
    expect(bloc.state).toBe(2);
  });

  it('queues an event added while a handler is emitting behind the current one', () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    bloc.subscribe((state) => {
      // The condition ends the chain: state 1 adds one more event, so three increments are handled
      // in all.
      if (state === 1) bloc.add(new Increment());
    });
    bloc.add(new Increment());
    bloc.add(new Increment());
    expect(states).toEqual([1, 2, 3]);
  });

  it('reports the event, then for each stored state its transition before its change', () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    expect(observer.calls).toEqual([
      'event Increment',
      'transition 0→1 by Increment',
      'change 0→1',
    ]);
  });
});

describe('Bloc handler errors', () => {
  it.each([false, true])(
    'reports the error (async: %s), keeps what was emitted and handles the next event',
    async (isAsync) => {
      const bloc = new CounterBloc();
      bloc.add(new Fail(isAsync));
      bloc.add(new Increment());
      await settle();
      expect(observer.errors).toEqual([new Error(`failed ${isAsync ? 'async' : 'sync'}`)]);
      // 99 was emitted before the throw and the increment made it 100, which shows that the state
      // was kept and the queue went on.
      expect(bloc.state).toBe(100);
    },
  );

  it.each<[string, CounterEvent, string]>([
    ['its static typeName', new Unhandled(), 'UnhandledEvent'],
    ['its class name', new Anonymous(), 'Anonymous'],
  ])('reports an event without a handler by %s and goes on', (_case, event, name) => {
    const bloc = new CounterBloc();
    // Must not throw: the missing handler is reported to the observer, and the next event is
    // handled as usual.
    bloc.add(event);
    bloc.add(new Increment());
    expect(observer.errors).toHaveLength(1);
    expect(String(observer.errors[0])).toContain(name);
    expect(bloc.state).toBe(1);
  });
});

describe('Bloc registration', () => {
  it('refuses a second handler for one event type', () => {
    class TwiceBloc extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Increment, () => {});
        this.on(Increment, () => {});
      }
    }
    // The registration throws inside the constructor, so the construction is wrapped in a function
    // for `toThrow` to catch it.
    expect(() => new TwiceBloc()).toThrow('on<Increment> was called multiple times');
  });

  it('gives an event to the first registered type it is an instance of', () => {
    class BaseFirstBloc extends Bloc<CounterEvent, string> {
      constructor() {
        super('none');
        // An `Increment` is also a `CounterEvent`, so the base type, registered first, takes it. A
        // handler for a subclass has to be registered before the one for its base.
        this.on(CounterEvent, (_event, emit) => {
          emit('base');
        });
        this.on(Increment, (_event, emit) => {
          emit('increment');
        });
      }
    }
    const bloc = new BaseFirstBloc();
    bloc.add(new Increment());
    expect(bloc.state).toBe('base');
  });
});

describe('Bloc emitter', () => {
  it('ignores emits after its handler finished', async () => {
    const bloc = new CounterBloc();
    // The gate is already resolved, but the handler still pauses at its `await`; settling lets it
    // finish and store its emitter.
    bloc.add(new SlowSet(5, Promise.resolve()));
    await settle();
    // Also proves that the emitter was stored; otherwise the optional call below would do nothing
    // and the test would pass without a late emit.
    expect(bloc.lateEmit?.isDone).toBe(true);
    bloc.lateEmit?.(42);
    expect(bloc.state).toBe(5);
    expect(observer.errors).toEqual([]);
  });
});

describe('Bloc closing', () => {
  it('drops queued events, silences the running handler and ignores later events', async () => {
    const bloc = new CounterBloc();
    const states = record(bloc);
    const slow = gate();
    bloc.add(new SlowSet(1, slow.promise));
    bloc.add(new Increment());
    // The gate is still shut here, so closing must not wait for the running handler, or the test
    // would hang.
    await bloc.close();
    slow.open();
    await settle();
    bloc.add(new Increment());
    await settle();
    expect(bloc.isClosed).toBe(true);
    expect(states).toEqual([-1]);
    expect(bloc.state).toBe(-1);
    // Closing does not stop the handler's own code, which runs to its end; just its second emit is
    // dropped, so the state stays at -1.
    expect(bloc.log).toEqual(['start 1', 'end 1']);
    expect(observer.errors).toEqual([]);
  });
});
