/*
 * Checks that the top held layer decides the value, whatever the order of release, with `changes`
 * recording each `onChange` call.
 */
import { LayeredValue } from './layered_value';

function setup() {
  const changes: string[] = [];
  const value = new LayeredValue('base', (next) => changes.push(next));
  return { value, changes };
}

describe('LayeredValue', () => {
  it('shows the newest layer still held and the base once all are released', () => {
    const { value, changes } = setup();
    const releaseA = value.push('a');
    const releaseB = value.push('b');
    // Layer a lies under b, so removing it leaves the value at 'b' and adds no entry to `changes`.
    releaseA();
    expect(value.value).toBe('b');
    releaseB();
    expect(value.value).toBe('base');
    expect(changes).toEqual(['a', 'b', 'base']);
  });

  it('tells only real changes, and a release called twice removes nothing more', () => {
    const { value, changes } = setup();
    const releaseOuter = value.push('light');
    const releaseInner = value.push('light');
    releaseInner();
    releaseInner();
    expect(value.value).toBe('light');
    releaseOuter();
    expect(changes).toEqual(['light', 'base']);
  });
});
