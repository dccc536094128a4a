import { onTestFinished } from 'vitest';
import type { Repository } from './repository';

/** A holder called an operation its test did not name. */
export class UnexpectedOperationError extends Error {
  constructor(readonly operation: string) {
    super(`The fake Repository was not told to answer ${operation}`);
    this.name = 'UnexpectedOperationError';
  }
}

/**
 * A `Repository` that answers only the operations the test names. Any other operation throws
 * and also fails the test when it ends: a holder catches every failure and turns it into an
 * error state, so a throw alone could pass a test that expects that very state.
 *
 * Call it inside a test (or `build`), where the end of the test can be watched.
 */
export function fakeRepository<K extends keyof Repository>(
  answers: Pick<Repository, K>,
): Repository {
  const unexpected: UnexpectedOperationError[] = [];
  onTestFinished(() => {
    const [first] = unexpected;
    if (first) throw first;
  });
  return new Proxy(answers as Repository, {
    get(target, name, receiver) {
      if (typeof name === 'symbol' || name in target)
        return Reflect.get(target, name, receiver) as unknown;
      // `then` is probed by `await` on any value; answering it would make the fake a promise.
      if (name === 'then') return undefined;
      return () => {
        const error = new UnexpectedOperationError(name);
        unexpected.push(error);
        throw error;
      };
    },
  });
}
