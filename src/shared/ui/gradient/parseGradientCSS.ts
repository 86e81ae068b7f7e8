export interface ParsedGradient {
  colors: [string, string, ...string[]];
  locations: [number, number, ...number[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

const ANGLE = /linear-gradient\(\s*(-?\d+(?:\.\d+)?)deg/i;
const STOP = /(#[0-9a-f]{3,8})\s+(-?\d+(?:\.\d+)?)%/gi;

// Points of the unit box; rounding keeps sin/cos noise such as 6e-17 out of the results.
const point = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * The linear-gradient view's colours and points for a CSS text such as
 * "linear-gradient(90deg, #FF0F7B 0%, #F89B29 100%)". As in CSS, 0deg runs upwards and the angle
 * turns clockwise, so 90deg runs left to right and 270deg right to left. Nothing for a missing
 * text or one with fewer than two colour stops.
 */
export function parseGradientCSS(css?: string | null): ParsedGradient | undefined {
  if (!css) return undefined;
  const stops = [...css.matchAll(STOP)];
  if (stops.length < 2) return undefined;
  const angle = Number(css.match(ANGLE)?.[1] ?? 180);
  const radians = (angle * Math.PI) / 180;
  // Screen y grows downwards, so "up" is -y.
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return {
    colors: stops.map((stop) => stop[1]) as ParsedGradient['colors'],
    locations: stops.map((stop) => Number(stop[2]) / 100) as ParsedGradient['locations'],
    start: { x: point(0.5 - dx), y: point(0.5 - dy) },
    end: { x: point(0.5 + dx), y: point(0.5 + dy) },
  };
}
