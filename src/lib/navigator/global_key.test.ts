/*
 * Checks that a key holds its value until detached, and that a late detach leaves a newer owner's
 * value alone.
 */
import { GlobalKey } from './global_key';

describe('GlobalKey', () => {
  it('holds the attached value until it is detached', () => {
    const key = new GlobalKey<string>();
    expect(key.current).toBeNull();
    const detach = key.attach('first');
    expect(key.current).toBe('first');
    detach();
    expect(key.current).toBeNull();
  });

  it('is not cleared by an owner that has been replaced', () => {
    const key = new GlobalKey<string>();
    const detachOld = key.attach('old');
    key.attach('new');
    // The stored value is now 'new', so the old owner's detach finds no match and clears nothing.
    detachOld();
    expect(key.current).toBe('new');
  });
});
