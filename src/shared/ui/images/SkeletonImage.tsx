import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { View } from '@/shared/ui/primitives';

import { EventImageSkeleton, fadeOutSkeleton } from './EventImageSkeleton';
import { ImageBase, type ImageBaseProps } from './ImageBase';
import { useUpdatableState } from './useUpdatableState';

export type SkeletonImageProps = Omit<ImageBaseProps, 'position' | 'width' | 'height'>;

/**
 * A picture that fills its parent under a shimmering skeleton until it has drawn. A picture that
 * fails, or has no address, ends the skeleton too: its fallback, or the parent's own fill, shows.
 * Picture and skeleton make one layer, so whatever the parent draws after it (a title, a badge)
 * stays above both.
 */
export function SkeletonImage({ source, onLoad, onError, ...props }: SkeletonImageProps) {
  const uri = source?.uri;
  const opacity = useSharedValue(1);
  const [isWaiting, setWaiting] = useUpdatableState(() => !!uri, [uri]);

  useEffect(() => {
    if (isWaiting) opacity.set(1);
  }, [isWaiting, opacity, uri]);

  const end = () => fadeOutSkeleton(opacity, () => setWaiting(false));

  return (
    <View style={styles.layer} pointerEvents="none">
      <ImageBase
        {...props}
        source={source}
        width="100%"
        height="100%"
        onLoad={(event) => {
          onLoad?.(event);
          end();
        }}
        onError={() => {
          onError?.();
          end();
        }}
      />
      {isWaiting ? <EventImageSkeleton opacity={opacity} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A stacking layer of its own: the skeleton's order counts only inside it.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 0 },
});
