export interface DotLook {
  inActiveDotColor: string;
  activeDotColor: string;
  inActiveDotOpacity: number;
  restingWidth: number;
  expandingDotWidth: number;
}

/** The interpolation of dot `index`: its page is the middle of three points `pageWidth` apart. */
export function getDotRanges(index: number, pageWidth: number, look: DotLook) {
  return {
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    colors: [look.inActiveDotColor, look.activeDotColor, look.inActiveDotColor],
    opacities: [look.inActiveDotOpacity, 1, look.inActiveDotOpacity],
    widths: [look.restingWidth, look.expandingDotWidth, look.restingWidth],
  };
}

/** A missing value, 0 or an empty text takes the default. */
export function orDefault<T>(value: T | null | undefined, fallback: T): T {
  return value || fallback;
}
