/** How long a dot rises, falls and rests; `duration` only spreads the dots' starts. */
export const DOT_PULSE_MS = 500;
export const DOT_REST_MS = 100;

/** The wait before dot `index` starts; the extra millisecond keeps the first dot off zero. */
export function getDotDelay(index: number, dots: number, duration: number): number {
  return (index * duration) / dots + 1;
}

export function getDotDelays(dots: number, duration: number): number[] {
  return Array.from({ length: Math.max(0, dots) }, (_, index) =>
    getDotDelay(index, dots, duration),
  );
}
