/** An easing curve: maps a time fraction 0..1 to a progress fraction. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;

/**
 * A cubic Bézier easing from (0,0) to (1,1) through two control points, solved for x by
 * bisection to within 1e-3 like the curves of the CSS `cubic-bezier()` timing function.
 */
export function cubicBezier(a: number, b: number, c: number, d: number): Curve {
  const evaluate = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = evaluate(a, c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return evaluate(b, d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  };
}

/** The sheets' curve: a fast start that settles softly. */
export const sheetCurve: Curve = cubicBezier(0.0, 0.0, 0.2, 1.0);
export const easeOutSine: Curve = cubicBezier(0.39, 0.575, 0.565, 1.0);
export const ease: Curve = cubicBezier(0.25, 0.1, 0.25, 1.0);
/** The standard curve of things that move within the screen: quick to start, long to settle. */
export const fastOutSlowIn: Curve = cubicBezier(0.4, 0.0, 0.2, 1.0);
