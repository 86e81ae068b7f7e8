import {
  EventImageSkeleton,
  Image,
  scale,
  Spinner,
  useSkeleton,
  View,
  type ViewProps,
} from '@/shared/ui';

export type ProCoverProps = ViewProps & {
  cover?: string | null;
  isUpdating?: boolean;
  isLoading?: boolean;
};

const ASPECT = 351 / 137;

/** A Pro user's profile cover; the service's placeholder stands in while there is none. */
export function ProCover({ cover, isUpdating, isLoading, ...props }: ProCoverProps) {
  const { opacity, isReload, handleReload } = useSkeleton({ image: cover ?? undefined });
  return (
    <View
      width="100%"
      aspectRatio={ASPECT}
      borderRadius="m"
      overflow="hidden"
      testID="pro-cover"
      {...props}
    >
      <Image
        source={{ uri: cover ?? '' }}
        placeholder
        width="100%"
        height="100%"
        resizeMode="cover"
        onLoad={() => handleReload(false)}
      />
      {isReload && <EventImageSkeleton opacity={opacity} />}
      {(isUpdating || isLoading) && (
        <View position="absolute" top={0} left={0} right={0} bottom={0} justifyContent="center">
          <Spinner minHeight={scale(40)} />
        </View>
      )}
    </View>
  );
}
