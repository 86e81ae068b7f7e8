import { useCallback, useRef, useState } from 'react';

import { type CoverPicture } from '@/features/pro-account';
import {
  BaseButton,
  Card,
  EventImageSkeleton,
  fadeOutSkeleton,
  getImageData,
  Icon,
  Image,
  scale,
  useErrorToast,
  useSkeleton,
  type ModalRef,
} from '@/shared/ui';

import { useEventUploadFile } from '../../hooks/useEventWrites';
import { isDefaultImage } from '../../lib/cover';
import { WishlistEventImageActionModal } from './WishlistEventImageActionModal';

const placeholderCover = getImageData(require('@/assets/images/userEventPlaceholder.jpg'));

export interface WishlistEventImageProps {
  /** The page's cover; without a loaded record the app's own picture stands in. */
  image?: string;
  uuid: string;
}

/** The event page's cover with its sheet to replace or remove it. */
export function WishlistEventImage({ image, uuid }: WishlistEventImageProps) {
  const [uri, setUri] = useState(image ?? placeholderCover.uri);
  // The cover shows the page's current picture: a record fetched again after a change brings it.
  const [knownImage, setKnownImage] = useState(image);
  if (image !== knownImage) {
    setKnownImage(image);
    if (image !== undefined) setUri(image);
  }
  const skeleton = useSkeleton({ image });
  const { opacity, handleReload, handleStartLoading } = skeleton;
  const sheet = useRef<ModalRef>(null);
  const { uploadFile } = useEventUploadFile();
  const showError = useErrorToast();

  const uploadFileHandler = useCallback(
    async (selectedImage: CoverPicture | '') => {
      void sheet.current?.close();
      handleReload(true);
      handleStartLoading(false);
      opacity.set(1);
      try {
        const result = await uploadFile({ selectedImage, uuid });
        if (result) {
          setUri(result);
          return;
        }
        // Nothing to load: the skeleton goes and the shown picture stays.
        handleReload(false);
        handleStartLoading(true);
      } catch (error) {
        // The shown picture stays; the sheet picks again.
        showError(error, 'uploadFileHandler');
        handleReload(false);
        handleStartLoading(true);
      }
    },
    [handleReload, handleStartLoading, opacity, showError, uploadFile, uuid],
  );

  // The picture has drawn, or has failed and left its fallback: the skeleton fades out, then goes.
  const onSettled = () =>
    fadeOutSkeleton(opacity, () => {
      handleStartLoading(true);
      handleReload(false);
    });

  const isSkeletonShown = skeleton.isReload || !skeleton.isStartLoading;
  return (
    <Card
      theme="lightFade"
      borderRadius="m"
      paddingHorizontal={0}
      paddingVertical={0}
      overflow="hidden"
      minHeight={scale(137)}
      justifyContent="flex-end"
      testID="event-cover"
    >
      <Image
        source={{ uri }}
        placeholder
        width="100%"
        aspectRatio={351 / 137}
        resizeMode="cover"
        onLoad={onSettled}
        onError={onSettled}
      />
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel="Обложка: действия"
        position="absolute"
        top={scale(7)}
        right={scale(7)}
        width={scale(28)}
        height={scale(28)}
        borderRadius="full"
        backgroundColor="white"
        alignItems="center"
        justifyContent="center"
        onPress={() => void sheet.current?.open()}
      >
        <Icon.Primary.More size="l" color="text" />
      </BaseButton>
      {isSkeletonShown ? <EventImageSkeleton opacity={opacity} /> : null}
      <WishlistEventImageActionModal
        ref={sheet}
        uploadFileHandler={(selection) => void uploadFileHandler(selection)}
        isDefaultImage={() => isDefaultImage(image)}
      />
    </Card>
  );
}
