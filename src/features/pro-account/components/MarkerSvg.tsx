/*
 * Draws a red map pin with a white disc and a red tick, at a fixed size and without props.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { UNREAD_DRAWING } from '@/shared/ui';

/** The pin of a viewed pick-up point. */
export function MarkerSvg() {
  // Later shapes paint over earlier ones, so the order body, disc, tick matters. The tip points
  // down at the middle of the width.
  return (
    <Svg {...UNREAD_DRAWING} width={52} height={63} viewBox="0 0 52 63" fill="none">
      <Path
        d="M26 0C11.64 0 0 11.42 0 25.5 0 43.6 22.1 60.7 24.1 62.3a3.1 3.1 0 0 0 3.8 0C29.9 60.7 52 43.6 52 25.5 52 11.42 40.36 0 26 0z"
        fill="#FD3B31"
      />
      <Circle cx={26} cy={25} r={11} fill="#fff" />
      <Path
        d="M20.5 25.5l4 4 7-8"
        stroke="#FD3B31"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
