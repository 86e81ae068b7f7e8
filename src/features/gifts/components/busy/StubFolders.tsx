import { Path } from 'react-native-svg';

import { palette, scale } from '@/shared/ui';
import { SvgFrame, type SvgFrameProps } from '@/shared/ui/icons/SvgFrame';

const BACK_FOLDER =
  'M76 0h48a12 12 0 0 1 10 5.4l6 8.6h124a16 16 0 0 1 16 16v84a16 16 0 0 1-16 16H76a16 16 0 0 1-16-16V16A16 16 0 0 1 76 0z';
const FRONT_FOLDER =
  'M16 27h48a12 12 0 0 1 10 5.4l6 8.6h124a16 16 0 0 1 16 16v84a16 16 0 0 1-16 16H16a16 16 0 0 1-16-16V43a16 16 0 0 1 16-16z';

/** Two empty folders, the back one in light grey and a white one before it, lower and to the left. */
export function StubFolders({ width = scale(280), height = scale(157), ...props }: SvgFrameProps) {
  return (
    <SvgFrame viewBox="0 0 280 157" width={width} height={height} {...props}>
      <Path d={BACK_FOLDER} fill={palette.gray100} />
      <Path d={FRONT_FOLDER} fill={palette.white} />
    </SvgFrame>
  );
}
