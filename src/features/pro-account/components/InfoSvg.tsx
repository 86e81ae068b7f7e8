import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { UNREAD_DRAWING } from '@/shared/ui';

export type InfoSvgProps = SvgProps & { circleColor?: string; iconColor?: string };

/** The round "i" of information: a filled circle with the letter in it. */
export function InfoSvg({ circleColor = '#fff', iconColor = '#140C40', ...props }: InfoSvgProps) {
  return (
    <Svg {...UNREAD_DRAWING} width={23} height={22} viewBox="0 0 23 22" fill="none" {...props}>
      <Circle cx={11.5} cy={11} r={11} fill={circleColor} />
      <Circle cx={11.5} cy={6.5} r={1.4} fill={iconColor} />
      <Path d="M11.5 10v6.5" stroke={iconColor} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
