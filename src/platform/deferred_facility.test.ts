// @vitest-environment node
import { deferredFacility } from './deferred_facility';

interface Counter {
  add(by: number): Promise<number>;
}

describe('deferredFacility', () => {
  it('loads once, on the first call, and hands every call its arguments', async () => {
    let total = 0;
    const load = vi.fn(() =>
      Promise.resolve<Counter>({ add: (by) => Promise.resolve((total += by)) }),
    );
    const counter = deferredFacility(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles and share its promise. They then run in order on
    // one total: 0 + 2 = 2, then 2 + 3 = 5.
    expect(await Promise.all([counter.add(2), counter.add(3)])).toEqual([2, 5]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('is no promise itself and lets a failed load fail the calls', async () => {
    const counter = deferredFacility<Counter>(() => Promise.reject(new Error('chunk failed')));
    // Resolving a value probes its `then`. The proxy answers undefined, so the same object comes
    // back and the failing load is not started here.
    expect(await Promise.resolve(counter)).toBe(counter);
    await expect(counter.add(1)).rejects.toThrow('chunk failed');
  });
});
