import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { UNREAD_DRAWING } from '@/shared/ui';

// The three feature marks of the promo: white strokes in a rounded square, 38 by 38.
const STROKE = { stroke: 'white', strokeWidth: 2, fill: 'none' } as const;

function Frame({ children, ...props }: SvgProps) {
  return (
    <Svg {...UNREAD_DRAWING} width={38} height={38} viewBox="0 0 38 38" {...props}>
      <Rect x={1} y={1} width={36} height={36} rx={7} {...STROKE} />
      {children}
    </Svg>
  );
}

/** An invitation card with a folded top edge, a heart on it and a short line below. */
export function BookSvg(props: SvgProps) {
  return (
    <Frame {...props}>
      <Path d="M11 9h12l4 4v16H11z" {...STROKE} strokeLinejoin="round" />
      <Path d="M23 9v4h4" {...STROKE} strokeLinejoin="round" />
      <Path
        d="M19 22c-3-2-4.5-3.4-4.5-5a2.2 2.2 0 0 1 4.5-.6 2.2 2.2 0 0 1 4.5.6c0 1.6-1.5 3-4.5 5z"
        {...STROKE}
        strokeLinejoin="round"
      />
      <Path d="M15 26h8" {...STROKE} strokeLinecap="round" />
    </Frame>
  );
}

/** Two overlapping check marks. */
export function DoubleCheckInSquareSvg(props: SvgProps) {
  return (
    <Frame {...props}>
      <Path d="M8 19l5 5 9-10" {...STROKE} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M17 22l2 2 9-10" {...STROKE} strokeLinecap="round" strokeLinejoin="round" />
    </Frame>
  );
}

/** Three list rows, each a dot and a line. */
export function MenuInSquareSvg(props: SvgProps) {
  return (
    <Frame {...props}>
      {[12, 19, 26].map((y) => (
        <Path key={y} d={`M11 ${y}h0.01M16 ${y}h11`} {...STROKE} strokeLinecap="round" />
      ))}
    </Frame>
  );
}
