import { createBox } from '@shopify/restyle';
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

import { type Theme } from '@/shared/ui/theme';

import { getShownImage, pictureText } from './imageSource';
import { type ImageBaseProps } from './types';
import { useUpdatableState } from './useUpdatableState';

export { type ImageBaseProps } from './types';

const BoxedImage = createBox<Theme, ExpoImageProps>(ExpoImage);

/** The cached image view with the kit's box props and a fallback picture. */
export function ImageBase({
  source,
  placeholder,
  resizeMode,
  onError,
  alt,
  accessibilityLabel,
  ...props
}: ImageBaseProps) {
  const uri = source?.uri;
  const [isUsable, setUsable] = useUpdatableState(() => !!uri, [uri]);
  const shown = getShownImage({ source, placeholder, resizeMode, isUsable });

  // Only the caller's own picture is reported; a fallback that fails too leaves the view empty.
  const handleError = () => {
    if (!isUsable) return;
    setUsable(false);
    onError?.();
  };

  const text = pictureText({ accessibilityLabel, alt });
  return (
    <BoxedImage
      {...props}
      // The web's picture takes the label as its alt text: an empty one marks decoration.
      accessible={!!text}
      accessibilityLabel={text}
      source={shown.source as ExpoImageProps['source']}
      contentFit={shown.contentFit}
      onError={handleError}
    />
  );
}
