import { sheetCurve, type Curve } from '../../common/curves';

/**
 * The curve after a release: below the release point time maps to itself, so the sheet goes on
 * from where the finger left it; above it the rest of the way is eased.
 */
export function bottomSheetSuspendedCurve(releaseValue: number, curve: Curve = sheetCurve): Curve {
  return (t) => {
    if (t < releaseValue || t === 1) return t;
    const span = 1 - releaseValue;
    return releaseValue + span * curve((t - releaseValue) / span);
  };
}
