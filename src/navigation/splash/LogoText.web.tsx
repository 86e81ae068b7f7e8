import { scale } from '@/shared/ui/theme';

import { LOGO_PIECES, LOGO_VIEW_BOX } from './logoPieces';

/**
 * The product's word mark, white on the splash. On the web the page draws it as its own SVG, so
 * the splash's first frame does not wait for the vector drawing library.
 */
export function LogoText() {
  const { width, height } = LOGO_VIEW_BOX;
  return (
    <svg
      width={scale(width)}
      height={scale(height)}
      viewBox={`0 0 ${width} ${height}`}
      fill="none"
      aria-hidden
    >
      {LOGO_PIECES.map((d) => (
        <path key={d.slice(0, 12)} d={d} fill="white" />
      ))}
    </svg>
  );
}
