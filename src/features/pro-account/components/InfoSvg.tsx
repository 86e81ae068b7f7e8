import Svg, { Circle, Path } from 'react-native-svg';

import { palette, scale, View } from '@/shared/ui';

/** The round "i" of information. */
export function InfoSvg({
  size = 20,
  color = palette.blackBlue600,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <View width={scale(size)} height={scale(size)}>
      <Svg width={scale(size)} height={scale(size)} viewBox="0 0 20 20" fill="none">
        <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.6} />
        <Circle cx={10} cy={6} r={1.2} fill={color} />
        <Path d="M10 9v6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
