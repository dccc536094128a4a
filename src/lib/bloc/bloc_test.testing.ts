import { expect, it } from 'vitest';
import { Bloc } from './bloc';
import { seedState, type BlocBase } from './bloc_base';

/** The state type of a holder. */
export type StateOf<B> = B extends BlocBase<infer S> ? S : never;

/** One holder's story: made, put in a state, driven, and the states it emitted on the way. */
export interface BlocTestCase<B extends BlocBase<unknown>> {
  /** Makes the holder under test, over its fakes or the stand-in. */
  readonly build: () => B;
  /** The state the holder is in before `act`; its initial state when absent. */
  readonly seed?: () => StateOf<B>;
  /** Adds events or calls methods; the kit then waits until a `Bloc` has handled every event. */
  readonly act?: (holder: B) => unknown;
  /**
   * The states emitted after `seed`, in order, compared strictly (class and fields); asymmetric
   * matchers such as `expect.any(StoresHasData)` stand in for states whose fields vary.
   */
  readonly expect: () => readonly unknown[];
  /** Further checks once the states match: what was sent, what was stored. */
  readonly verify?: (holder: B) => unknown;
}

/**
 * Runs `body` on a fresh holder and resolves the states it emitted. The holder is closed
 * afterwards even when `act` throws, so that no handler outlives its test.
 */
export async function collectStates<B extends BlocBase<unknown>>(
  testCase: Pick<BlocTestCase<B>, 'build' | 'seed' | 'act'>,
): Promise<{ readonly holder: B; readonly states: readonly StateOf<B>[] }> {
  const holder = testCase.build();
  try {
    if (testCase.seed) seedState(holder, testCase.seed());
    const states: StateOf<B>[] = [];
    // Every state a holder of type B emits is a StateOf<B>; `subscribe` only sees the erased base.
    holder.subscribe((state) => states.push(state as StateOf<B>));
    await testCase.act?.(holder);
    if (holder instanceof Bloc) await holder.whenIdle();
    return { holder, states };
  } finally {
    await holder.close();
  }
}

/** Declares one test of a holder in the build, seed, act, expect order. */
export function blocTest<B extends BlocBase<unknown>>(
  description: string,
  testCase: BlocTestCase<B>,
): void {
  it(description, async () => {
    const { holder, states } = await collectStates(testCase);
    expect(states).toStrictEqual(testCase.expect());
    await testCase.verify?.(holder);
  });
}
