import { Path } from 'react-native-svg';

import { SvgFrame, type SvgFrameProps } from '@/shared/ui/icons/SvgFrame';
import { palette, scale } from '@/shared/ui/theme';

/** The delete bin: handle, lid and a body with two slots. It scales with its box. */
export function CartSvg({ width = scale(24), height = scale(24), ...props }: SvgFrameProps) {
  return (
    <SvgFrame viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path
        d="M9 2.5h6a1 1 0 0 1 1 1V5h-2v-.6h-4V5H8V3.5a1 1 0 0 1 1-1zM4.7 5h14.6a1.2 1.2 0 0 1 0 2.4H4.7a1.2 1.2 0 0 1 0-2.4z"
        fill={palette.blackBlue400}
      />
      <Path
        d="M5.5 8.5h13l-1 12.2a2 2 0 0 1-2 1.8h-7a2 2 0 0 1-2-1.8zM9.3 11v8.5h1.6V11zm3.8 0v8.5h1.6V11z"
        fill={palette.blackBlue400}
        fillRule="evenodd"
      />
    </SvgFrame>
  );
}
