import { useDebug } from '@/app/store';
import { getImageData, Image, scale, View } from '@/shared/ui';

const reference = getImageData(require('./images/profile.png'));

/**
 * The design picture laid semi-transparently over the whole application, for checking layouts
 * point by point. Only a debug state restored at start turns it on.
 */
export function PixelPerfect() {
  const { isPixelPerfectEnabled } = useDebug();
  if (!isPixelPerfectEnabled) return null;
  return (
    <View
      position="absolute"
      top={-scale(30)}
      left={0}
      width="100%"
      height="100%"
      opacity={0.3}
      pointerEvents="none"
      testID="pixel-perfect"
    >
      <Image source={reference} resizeMode="cover" width="100%" height="100%" />
    </View>
  );
}
