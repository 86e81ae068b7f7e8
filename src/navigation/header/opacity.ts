/**
 * The bar's opacity from the stack's transition values: it fades in with its screen (0 → 1) and
 * out as the next screen covers it (1 → 2).
 */
export function headerOpacity(current: number, next = 0): number {
  const position = Math.min(Math.max(current + next, 0), 2);
  return position <= 1 ? position : 2 - position;
}

/** The elevation of the back button mapped from an opacity of 0..1 to 1..0, clamped. */
export const backElevation = (opacity: number): number => 1 - Math.min(Math.max(opacity, 0), 1);
