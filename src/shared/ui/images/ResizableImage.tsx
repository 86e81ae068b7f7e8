import { type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

import { View, type ViewProps } from '@/shared/ui/primitives';
import { type RadiusKey } from '@/shared/ui/theme';

import { getContainDimensions } from './getContainDimensions';
import { ImageBase, type ImageBaseProps } from './ImageBase';
import { type ImagePlaceholder, type ImageSourceRecord } from './imageSource';
import { useLayout } from './useLayout';

export type ResizableImageProps = Omit<ViewProps, 'children' | 'opacity' | 'borderRadius'> & {
  source?: ImageSourceRecord | null;
  placeholder?: ImagePlaceholder;
  opacity?: number;
  borderRadius?: RadiusKey;
  borderWidth?: number;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: () => void;
  /** What the picture shows, for a reader; without it the picture is decoration. */
  alt?: string;
};

function getAspectRatio({ source }: ImageLoadEventData): number | undefined {
  return source.width > 0 && source.height > 0 ? source.width / source.height : undefined;
}

/**
 * A picture fitted whole at its own aspect ratio into the space it is given.
 *
 * Only a picture with a border or rounded corners of its own needs its box cut to its proportions,
 * which takes the box's size and the picture's; any other is drawn contained in the whole box, the
 * same pixels without measuring anything or redrawing when it arrives (in a list, every such
 * redraw lays out the cell again).
 */
export function ResizableImage(props: ResizableImageProps) {
  if (props.borderRadius === undefined && !props.borderWidth) {
    const { onLoad, onError, source, placeholder, opacity, alt, ...box } = props;
    // The image view is itself the box, the whole space unless told: one element less in every
    // card that shows a picture.
    return (
      <ImageBase
        width="100%"
        height="100%"
        {...(box as ImageBaseProps)}
        resizeMode="contain"
        source={source}
        placeholder={placeholder}
        onLoad={onLoad}
        onError={onError}
        opacity={opacity}
        alt={alt}
      />
    );
  }
  return <FittedImage {...props} />;
}

function FittedImage({
  opacity,
  borderRadius,
  onLoad,
  onError,
  source,
  placeholder,
  borderWidth,
  onLayout: onOwnLayout,
  alt,
  ...props
}: ResizableImageProps) {
  const { onLayout, layout } = useLayout();
  const [ar, setAr] = useState<number>();
  const size = layout && ar ? getContainDimensions({ wrapper: layout, ar }) : undefined;

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout(event);
    onOwnLayout?.(event);
  };
  const handleLoad = (event: ImageLoadEventData) => {
    onLoad?.(event);
    setAr(getAspectRatio(event));
  };

  return (
    <View alignItems="center" justifyContent="center" {...props} onLayout={handleLayout}>
      <ImageBase
        resizeMode="contain"
        source={source}
        placeholder={placeholder}
        borderRadius={borderRadius}
        borderWidth={borderWidth}
        onError={onError}
        onLoad={handleLoad}
        alt={alt}
        width={size?.width ?? '100%'}
        height={size?.height ?? '100%'}
        // Invisible until the picture's own proportions are known, so it never shows stretched.
        opacity={ar ? opacity : 0}
      />
    </View>
  );
}
