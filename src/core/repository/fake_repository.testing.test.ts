import { fakeRepository, UnexpectedOperationError } from './fake_repository.testing';

describe('fakeRepository', () => {
  it('answers the operations it was given', async () => {
    const repository = fakeRepository({ getShops: () => Promise.resolve([]) });
    await expect(repository.getShops(true)).resolves.toEqual([]);
  });

  it('can be awaited like any value without posing as a promise', async () => {
    const repository = fakeRepository({});
    await expect(Promise.resolve(repository)).resolves.toBe(repository);
  });

  // The holder under test swallows the throw into an error state; the test must still fail.
  it.fails('fails the test on an operation it was not given, even when the throw is caught', () => {
    const repository = fakeRepository({});
    try {
      void repository.getTags(true);
    } catch (error: unknown) {
      // Swallowed as a holder would; only the end of the test can now fail it.
      if (!(error instanceof UnexpectedOperationError))
        throw new Error('a wrong failure', { cause: error });
    }
  });
});
