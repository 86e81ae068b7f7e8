import Svg, { G, type SvgProps } from 'react-native-svg';

import { Icon } from '@/shared/ui/icons';

/** The envelope of the information sheet, in a 180-unit square. */
export function EmailSVG({ width = 181, height = 180, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 180" fill="none" {...props}>
      <G transform="translate(12 12)">
        <Icon.Sticker.Email width={156} height={156} />
      </G>
    </Svg>
  );
}
