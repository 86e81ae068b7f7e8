import { useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import {
  AsyncView,
  EventImageSkeleton,
  fadeOutSkeleton,
  getImageData,
  Image,
  scale,
  type ViewProps,
} from '@/shared/ui';

export type ProCoverProps = ViewProps & {
  cover?: string | null;
  isUpdating?: boolean;
  isLoading?: boolean;
};

const ASPECT = 351 / 137;
const placeholderCover = getImageData(require('@/assets/images/userProAccPlaceholder.jpg'));

/**
 * A Pro user's profile cover; the app's own picture stands in while there is none. A skeleton
 * lies over it until the picture has drawn, and again while a new cover is being sent or removed:
 * it leaves when the new picture has drawn, or when the old one stays because the change failed.
 */
export function ProCover({
  cover,
  isUpdating = false,
  isLoading = false,
  ...props
}: ProCoverProps) {
  const uri = cover || placeholderCover.uri || '';
  const isBusy = isUpdating || isLoading;
  const opacity = useSharedValue(1);
  const [isSkeleton, setIsSkeleton] = useState(true);
  // The picture shown when the change began, and the last one that reported drawing.
  const [changeFrom, setChangeFrom] = useState<string | null>(null);
  const [drawn, setDrawn] = useState<string | null>(null);

  const hideSkeleton = () => fadeOutSkeleton(opacity, () => setIsSkeleton(false));

  const [wasUpdating, setWasUpdating] = useState(isUpdating);
  if (wasUpdating !== isUpdating) {
    setWasUpdating(isUpdating);
    if (isUpdating) {
      setChangeFrom(uri);
      setIsSkeleton(true);
    } else {
      setChangeFrom(null);
      // Nothing new to wait for: the change failed, or its picture has drawn already.
      if (uri === changeFrom || uri === drawn) setIsSkeleton(false);
    }
  }

  const onReport = () => {
    setDrawn(uri);
    if (!isUpdating) hideSkeleton();
  };

  useEffect(() => {
    if (isSkeleton) opacity.set(1);
  }, [isSkeleton, opacity]);

  return (
    <AsyncView
      isUpdating={isBusy}
      width="100%"
      minHeight={scale(137)}
      aspectRatio={ASPECT}
      borderRadius="m"
      overflow="hidden"
      backgroundColor="white"
      testID="pro-cover"
      {...props}
    >
      {isBusy && !cover ? null : (
        <Image
          key={uri}
          source={{ uri }}
          width="100%"
          height="100%"
          resizeMode="cover"
          onLoad={onReport}
          onError={onReport}
        />
      )}
      {isSkeleton && <EventImageSkeleton opacity={opacity} />}
    </AsyncView>
  );
}
