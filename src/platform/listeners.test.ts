/*
 * Checks that Listeners isolates failing callbacks and keeps repeated subscriptions apart.
 */
import { Listeners } from './listeners';

describe('Listeners', () => {
  it('lets every callback hear an event even when one throws', () => {
    const errors: unknown[] = [];
    // Collecting errors here replaces the default, which would throw them again in a later
    // microtask.
    const listeners = new Listeners<number>((error) => errors.push(error));
    const heard: number[] = [];
    listeners.add(() => {
      throw new Error('first fails');
    });
    listeners.add((value) => heard.push(value));
    listeners.emit(1);
    expect(heard).toEqual([1]);
    expect(errors).toHaveLength(1);
  });

  it('removes only the subscription whose function is called, once', () => {
    const listeners = new Listeners<string>();
    const callback = vi.fn();
    const first = listeners.add(callback);
    listeners.add(callback);
    first();
    // The entry is already gone, so the second subscription of the same callback survives.
    first();
    listeners.emit('a');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
