/*
 * Runs the test kit on a bloc with delayed handlers and on a cubit with an asynchronous method.
 * Both hold a `Total`, whose `equals` decides which emits count as new. The last test calls
 * `collectStates` directly, because it needs the rejection that `blocTest` would turn into a
 * failed test.
 */
import { Bloc } from './bloc';
import { blocTest, collectStates } from './bloc_test.testing';
import { Cubit } from './cubit';
import type { Emitter } from './emitter';

class Add {
  constructor(
    readonly amount: number,
    readonly delayMs = 0,
  ) {}
}

class Total {
  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return other instanceof Total && other.value === this.value;
  }
}

class Adder extends Bloc<Add, Total> {
  constructor() {
    super(new Total(0));
    this.on(Add, (event, emit) => this.onAdd(event, emit));
  }

  private async onAdd(event: Add, emit: Emitter<Total>): Promise<void> {
    // The total is read after this wait, so the sum is right only because the queue runs one
    // handler at a time.
    await new Promise((resolve) => setTimeout(resolve, event.delayMs));
    emit(new Total(this.state.value + event.amount));
  }
}

class Counter extends Cubit<Total> {
  constructor() {
    super(new Total(0));
  }

  async increment(): Promise<void> {
    await Promise.resolve();
    this.emit(new Total(this.state.value + 1));
  }
}

describe('blocTest', () => {
  blocTest('waits for every queued event, slow ones included', {
    build: () => new Adder(),
    act: (bloc) => {
      // The slow event comes first: in order the totals are 1 and 1 + 2 = 3, while overlapping
      // handlers would give 2 and then 3.
      bloc.add(new Add(1, 20));
      bloc.add(new Add(2));
    },
    expect: () => [new Total(1), new Total(3)],
  });

  blocTest('starts from the seed, which is not among the states and drops an equal emit', {
    build: () => new Adder(),
    seed: () => new Total(5),
    act: (bloc) => {
      // 5 + 0 equals the seed and is dropped; 5 + 1 gives the single expected 6.
      bloc.add(new Add(0));
      bloc.add(new Add(1));
    },
    expect: () => [new Total(6)],
  });

  blocTest('drives a cubit through its awaited methods', {
    build: () => new Counter(),
    act: async (cubit) => {
      await cubit.increment();
      await cubit.increment();
    },
    expect: () => [new Total(1), new Total(2)],
  });

  it('closes the holder after the story, also when act throws', async () => {
    let built: Adder | undefined;
    // Captures the bloc here, since a rejected story returns no holder to inspect.
    const story = collectStates({
      build: () => (built = new Adder()),
      act: () => {
        throw new Error('act failed');
      },
    });
    await expect(story).rejects.toThrow('act failed');
    expect(built?.isClosed).toBe(true);
  });
});
