/*
 * Checks the curve for a release at 0.4: time maps to itself below that point, and the remaining
 * way is eased.
 */
import { sheetCurve } from '../../common/curves';
import { bottomSheetSuspendedCurve } from './bottom_sheet_suspended_curve';

describe('bottomSheetSuspendedCurve', () => {
  const curve = bottomSheetSuspendedCurve(0.4);

  // At 0.7 the inner curve gets (0.7 - 0.4) / 0.6 = 0.5.
  it.each([
    { t: 0, value: 0 },
    { t: 0.39, value: 0.39 },
    { t: 0.4, value: 0.4 },
    { t: 0.7, value: 0.4 + 0.6 * sheetCurve(0.5) },
    { t: 1, value: 1 },
  ])('maps $t to $value', ({ t, value }) => {
    expect(curve(t)).toBeCloseTo(value, 9);
  });

  it('eases the remaining way: past the release point it runs ahead of linear time', () => {
    expect(curve(0.5)).toBeGreaterThan(0.5);
  });
});
