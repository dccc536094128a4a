/** Gender as the selector numbers it: 1 not given, 2 male, 3 female. */
export type GenderValue = 1 | 2 | 3;

/**
 * The selector's next position, whichever position was tapped: 1, 2, 3, then 1 again. A value
 * the selector draws at the right end (3 or anything unknown) goes on to 1, as 3 does.
 */
export function nextGender(value: number): GenderValue {
  if (value === 1) return 2;
  if (value === 2) return 3;
  return 1;
}
