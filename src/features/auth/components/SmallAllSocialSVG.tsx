import { Path, Rect, Text as SvgText } from 'react-native-svg';

import { SvgFrame, type SvgFrameProps } from '@/shared/ui/icons/SvgFrame';
import { scale, useTheme } from '@/shared/ui/theme';

const COLOR = '#AE9DFF';

/** "Еще", an at sign and the Yandex, VK and OK marks: the other ways of signing in. */
export function SmallAllSocialSVG({
  width = scale(161),
  height = scale(29),
  ...props
}: SvgFrameProps) {
  const { fonts } = useTheme();
  return (
    <SvgFrame viewBox="0 0 161 29" width={width} height={height} {...props}>
      {/* A text run in the app's face, so the word reads as the rest of the sheet's text. */}
      <SvgText x="2" y="21" fontSize="18" fontFamily={fonts.primary.semiBold.normal} fill={COLOR}>
        Еще
      </SvgText>
      {/* @ */}
      <Path
        d="M62 4.5a10 10 0 1 0 5.3 18.5l-1-1.6A8.1 8.1 0 1 1 70.1 14.5c0 2-.8 3.2-2 3.2-.9 0-1.3-.6-1.3-1.6V9.5h-2v1a4.4 4.4 0 1 0 .4 6.3 3 3 0 0 0 2.9 2.8c2.4 0 4-2 4-5.1A10 10 0 0 0 62 4.5zm0 12.6a2.6 2.6 0 1 1 0-5.2 2.6 2.6 0 0 1 0 5.2z"
        fill={COLOR}
      />
      {/* Я */}
      <Path
        d="M94 4h-3.6c-3.5 0-5.8 2-5.8 5.2 0 2.4 1.1 3.9 3.2 4.8L84 22h2.9l3.5-7.5h1.1V22H94zm-2.5 8.5h-.9c-1.9 0-3.1-1-3.1-3.2s1.3-3.1 3.1-3.1h.9z"
        fill={COLOR}
      />
      {/* VK in a rounded square */}
      <Rect x="103" y="3" width="23" height="23" rx="6" fill={COLOR} />
      <Path
        d="M115.3 19.5c-4.6 0-7.3-3.2-7.4-8.5h2.3c.1 3.9 1.8 5.6 3.2 5.9V11h2.2v3.4c1.4-.2 2.8-1.7 3.3-3.4h2.2c-.4 2.1-1.9 3.6-3 4.3 1.1.5 2.8 1.9 3.5 4.2h-2.4c-.5-1.6-1.8-2.8-3.6-3v3z"
        fill="#FFFFFF"
      />
      {/* OK */}
      <Path
        d="M148 9.7a2.2 2.2 0 1 1 0 4.4 2.2 2.2 0 0 1 0-4.4zm0 6.9a4.7 4.7 0 1 0 0-9.4 4.7 4.7 0 0 0 0 9.4zm1.9 3.8a8.8 8.8 0 0 0 2.7-1.1 1.3 1.3 0 0 0-1.4-2.2 6 6 0 0 1-6.4 0 1.3 1.3 0 0 0-1.4 2.2c.8.5 1.7.9 2.7 1.1l-2.6 2.6a1.3 1.3 0 0 0 1.8 1.8l2.7-2.6 2.6 2.6a1.3 1.3 0 0 0 1.8-1.8z"
        fill={COLOR}
      />
    </SvgFrame>
  );
}
