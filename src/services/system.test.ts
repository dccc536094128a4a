/*
 * Checks that each System getter keeps returning the one GlobalKey it made, and that the two keys
 * are separate objects.
 */
import { GlobalKey } from '@/lib/navigator/global_key';
import { System } from './system';

describe('System', () => {
  it.each(['navigatorKey', 'snackBarKey'] as const)('keeps one %s across reads', (name) => {
    const key = System[name];
    expect(key).toBeInstanceOf(GlobalKey);
    expect(System[name]).toBe(key);
  });

  it('gives the two keys their own holders', () => {
    expect(System.navigatorKey).not.toBe(System.snackBarKey);
  });
});
