import { Icon, View, scale } from '@/shared/ui';

import { ALL_SOCIAL_CANVAS, allSocialFrames } from './allSocialLayout';

export interface AllSocialSvgProps {
  width?: number;
  height?: number;
}

/** The Yandex, Odnoklassniki and VK squares, scattered: the ways of signing in besides Google. */
export function AllSocialSvg({
  width = scale(ALL_SOCIAL_CANVAS.width),
  height = scale(ALL_SOCIAL_CANVAS.height),
}: AllSocialSvgProps) {
  return (
    <View width={width} height={height} testID="all-social">
      {allSocialFrames(width, height).map(({ name, left, top, ...size }) => {
        const Square = Icon.SocialSquare[name];
        return <Square key={name} {...size} style={{ position: 'absolute', left, top }} />;
      })}
    </View>
  );
}
