/*
 * Draws the word mark as one vector of white paths, sized by the theme's scale; the caller's props
 * are spread last, so they override that size or the view box.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { scale } from '@/shared/ui/theme';

import { LOGO_PIECES, LOGO_VIEW_BOX } from './logoPieces';

/** The product's word mark, white on the splash. */
export function LogoText(props: SvgProps) {
  return (
    <Svg
      width={scale(LOGO_VIEW_BOX.width)}
      height={scale(LOGO_VIEW_BOX.height)}
      viewBox={`0 0 ${LOGO_VIEW_BOX.width} ${LOGO_VIEW_BOX.height}`}
      fill="none"
      {...props}
    >
      {LOGO_PIECES.map((d) => (
        <Path key={d.slice(0, 12)} d={d} fill="white" />
      ))}
    </Svg>
  );
}
