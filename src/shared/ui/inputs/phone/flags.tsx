/*
 * Builds country flags as small SVG components. createFlag wraps a finished drawing in a component
 * whose props change only its frame, while the helpers return recurring shapes such as bands, rays
 * and crosses. The drawings are made once, as the module loads, and the same elements serve every
 * place a flag is shown, so the const helpers must stand above the flags that call them.
 * Coordinates are in the 30 by 20 viewBox, and later shapes paint over earlier ones.
 */
import { type ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { UNREAD_DRAWING } from '@/shared/ui/icons';
import { scale } from '@/shared/ui/theme';

export interface FlagProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A flag drawn on a 3 : 2 field and laid into a 32 × 22 picture: it fills the height and is cut
 * slightly at both sides. The Svg sits in a view of fixed size, which the web build needs.
 */
function createFlag(name: string, drawing: ReactNode) {
  function Flag({
    width = scale(32),
    height = scale(22),
    borderRadius = scale(2),
    style,
  }: FlagProps) {
    // The caller's style comes last, so a width or height in it beats the props. The hidden
    // overflow lets the radius cut the drawing's corners.
    return (
      <View
        testID={`flag-${name}`}
        style={[{ width, height, borderRadius, overflow: 'hidden' }, style]}
      >
        <Svg
          {...UNREAD_DRAWING}
          width="100%"
          height="100%"
          viewBox="0 0 30 20"
          preserveAspectRatio="xMidYMid slice"
        >
          {drawing}
        </Svg>
      </View>
    );
  }
  Flag.displayName = name;
  return Flag;
}

/**
 * Equal bands from the top down: three colours are 6.67 high each, at y 0, 6.67 and 13.33. The
 * index in the key keeps it unique when a colour repeats.
 */
const stripes = (colors: string[]) =>
  colors.map((fill, index) => {
    const height = 20 / colors.length;
    return (
      <Rect key={fill + index} x={0} y={index * height} width={30} height={height} fill={fill} />
    );
  });

/**
 * The width is fixed at 10, so it takes three colours to fill the field; a fourth would start at x
 * 30, outside it.
 */
const columns = (colors: string[]) =>
  colors.map((fill, index) => (
    <Rect key={fill + index} x={index * 10} y={0} width={10} height={20} fill={fill} />
  ));

/**
 * Polygon points that alternate between the outer and inner radius, starting straight up because y
 * grows downwards. With centre (18.2, 10), radii 1.4 and 0.6 and 8 points there are 16 corners,
 * 22.5 degrees apart: first 18.20,8.60, then 18.43,9.45.
 */
function star(cx: number, cy: number, outer: number, inner: number, points: number) {
  const corners = Array.from({ length: points * 2 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = (Math.PI * index) / points - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return corners.join(' ');
}

/**
 * Spokes at even angles, the first pointing right: 16 rays stand 22.5 degrees apart. A `from`
 * larger than the disc's radius leaves a gap around it; an equal one makes the rays touch it.
 */
function sunRays(cx: number, cy: number, from: number, to: number, count: number, color: string) {
  return Array.from({ length: count }, (_, index) => {
    const angle = (2 * Math.PI * index) / count;
    return (
      <Line
        key={index}
        x1={cx + from * Math.cos(angle)}
        y1={cy + from * Math.sin(angle)}
        x2={cx + to * Math.cos(angle)}
        y2={cy + to * Math.sin(angle)}
        stroke={color}
        strokeWidth={0.6}
      />
    );
  });
}

/**
 * The key is needed because the crosses are passed as an array; it comes from the centre, so no
 * two may share one.
 */
const smallCross = (cx: number, cy: number) => (
  <G key={`${cx}-${cy}`} fill="#FF0000">
    <Rect x={cx - 0.6} y={cy - 2} width={1.2} height={4} />
    <Rect x={cx - 2} y={cy - 0.6} width={4} height={1.2} />
  </G>
);

export const RussiaSVG = createFlag('RussiaSVG', stripes(['#FFFFFF', '#0039A6', '#D52B1E']));

/**
 * The crescent is a white disc partly covered by one in the middle stripe's red. The red disc
 * reaches x 17.3, past the white edge at 17, which opens the crescent to the right; the two reds
 * must stay equal.
 */
export const AzerbaijanSVG = createFlag(
  'AzerbaijanSVG',
  <>
    {stripes(['#00B5E2', '#EF3340', '#509E2F'])}
    <Circle cx={14} cy={10} r={3} fill="#FFFFFF" />
    <Circle cx={14.8} cy={10} r={2.5} fill="#EF3340" />
    <Polygon points={star(18.2, 10, 1.4, 0.6, 8)} fill="#FFFFFF" />
  </>,
);

export const ArmeniaSVG = createFlag('ArmeniaSVG', stripes(['#D90012', '#0033A0', '#F2A800']));

/**
 * The big cross leaves four corners of 13 by 8, and the small crosses sit at their centres: 6.5
 * and 23.5 across, 4 and 16 down.
 */
export const GeorgiaSvg = createFlag(
  'GeorgiaSvg',
  <>
    <Rect width={30} height={20} fill="#FFFFFF" />
    <Rect x={13} y={0} width={4} height={20} fill="#FF0000" />
    <Rect x={0} y={8} width={30} height={4} fill="#FF0000" />
    {[smallCross(6.5, 4), smallCross(23.5, 4), smallCross(6.5, 16), smallCross(23.5, 16)]}
  </>,
);

export const KazakhstanSVG = createFlag(
  'KazakhstanSVG',
  <>
    <Rect width={30} height={20} fill="#00AFCA" />
    <Rect x={2} y={0} width={1.2} height={20} fill="#FEC50C" />
    {sunRays(16, 8.5, 3.4, 5, 16, '#FEC50C')}
    <Circle cx={16} cy={8.5} r={2.8} fill="#FEC50C" />
    <Path d="M10.5 14.5 Q16 11.5 21.5 14.5 Q16 13 10.5 14.5 Z" fill="#FEC50C" />
  </>,
);

export const KyrgyzstanSVG = createFlag(
  'KyrgyzstanSVG',
  <>
    <Rect width={30} height={20} fill="#E8112D" />
    {sunRays(15, 10, 4, 6.5, 40, '#FFEF00')}
    <Circle cx={15} cy={10} r={4} fill="#FFEF00" />
    <Circle cx={15} cy={10} r={2.8} fill="#E8112D" />
    <Path d="M12.4 9.2 H17.6 M12.4 10.8 H17.6" stroke="#FFEF00" strokeWidth={0.5} />
  </>,
);

/**
 * The bands are unequal (5.7 + 8.6 + 5.7 = 20), so `stripes` can't draw them. The dots form an
 * arc: y is 8.6 in the middle and 9.8 at both ends.
 */
export const TajikistanSVG = createFlag(
  'TajikistanSVG',
  <>
    <Rect y={0} width={30} height={5.7} fill="#CC0000" />
    <Rect y={5.7} width={30} height={8.6} fill="#FFFFFF" />
    <Rect y={14.3} width={30} height={5.7} fill="#006600" />
    <Path d="M13 12 L13.4 10 L14.2 11 L15 9.6 L15.8 11 L16.6 10 L17 12 Z" fill="#F8C300" />
    {[-4, -2.6, -1.3, 0, 1.3, 2.6, 4].map((dx) => (
      <Circle key={dx} cx={15 + dx} cy={8.6 + Math.abs(dx) * 0.3} r={0.4} fill="#F8C300" />
    ))}
  </>,
);

export const MoldovaSVG = createFlag(
  'MoldovaSVG',
  <>
    {columns(['#0046AE', '#FFD200', '#CC092F'])}
    <Path d="M13.3 7 H16.7 V11.5 Q15 13.5 13.3 11.5 Z" fill="#B07E55" />
  </>,
);

export const UzbekistanSVG = createFlag(
  'UzbekistanSVG',
  <>
    <Rect y={0} width={30} height={6.4} fill="#0099B5" />
    <Rect y={6.4} width={30} height={0.4} fill="#CE1126" />
    <Rect y={6.8} width={30} height={6.4} fill="#FFFFFF" />
    <Rect y={13.2} width={30} height={0.4} fill="#CE1126" />
    <Rect y={13.6} width={30} height={6.4} fill="#1EB53A" />
    <Circle cx={4.2} cy={3.2} r={2.2} fill="#FFFFFF" />
    <Circle cx={5} cy={3.2} r={1.9} fill="#0099B5" />
    {[8, 10, 12].map((x) => (
      <Circle key={x} cx={x} cy={3.2} r={0.4} fill="#FFFFFF" />
    ))}
  </>,
);

/**
 * The white band must follow the two stripes to cover their left end. Its diamonds are 3.2 high
 * and 4 apart, which leaves 0.8 between neighbours.
 */
export const BelarusSvg = createFlag(
  'BelarusSvg',
  <>
    <Rect y={0} width={30} height={13.33} fill="#C8313E" />
    <Rect y={13.33} width={30} height={6.67} fill="#4AA657" />
    <Rect x={0} y={0} width={3.4} height={20} fill="#FFFFFF" />
    {[2, 6, 10, 14, 18].map((y) => (
      <Polygon key={y} points={`1.7,${y - 1.6} 3,${y} 1.7,${y + 1.6} 0.4,${y}`} fill="#C8313E" />
    ))}
  </>,
);

/** The flags by the names the country table gives them. */
export const COUNTRIES_SVG = {
  RussiaSVG,
  AzerbaijanSVG,
  ArmeniaSVG,
  GeorgiaSvg,
  KazakhstanSVG,
  KyrgyzstanSVG,
  TajikistanSVG,
  MoldovaSVG,
  UzbekistanSVG,
  BelarusSvg,
};
