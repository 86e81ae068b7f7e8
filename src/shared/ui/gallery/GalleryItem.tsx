/*
 * Lays out one picture by comparing two proportions that arrive separately, in no fixed order: the
 * box's from its layout event and the picture's from its load event. Each is kept in state as
 * width divided by height, and the page stays transparent until both are there.
 */
import { useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';
import { type ImageLoadEventData } from 'expo-image';

import { Image } from '@/shared/ui/images';
import { View } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

import { type GalleryPage } from './galleryPage';

/** Whether the picture is relatively wider than its box, so that it fills the box's width. */
export function isWiderThanBox(imageRatio?: number, boxRatio?: number): boolean {
  // A 1600 by 900 picture (1.78) in a 350 by 235 box (1.49) gives true. Equal or still unknown
  // ratios give false, which selects the column direction.
  return imageRatio !== undefined && boxRatio !== undefined && imageRatio > boxRatio;
}

/** A gallery page that shows only once it knows the proportions of its box and of its picture. */
export function GalleryItem({ wrapProps, imageProps }: GalleryPage) {
  const [boxRatio, setBoxRatio] = useState<number>();
  const [imageRatio, setImageRatio] = useState<number>();
  // This drives opacity and not mounting, because the box must be laid out and the picture mounted
  // for their events to come.
  const isReady = boxRatio !== undefined && imageRatio !== undefined;

  // Measures the inner box, which is what remains for the picture once the outer view's horizontal
  // padding is taken off.
  const onBoxLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBoxRatio(width / height);
  };
  const onLoad = ({ source }: ImageLoadEventData) => setImageRatio(source.width / source.height);

  // The props spread first give way to those written after them, so the height, paddings and
  // `onLoad` set here replace the ones from the page.
  return (
    <View
      {...wrapProps}
      height={scale(235)}
      paddingTop={0}
      paddingBottom={0}
      paddingHorizontal="content"
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      opacity={isReady ? 1 : 0}
      testID="gallery-item"
    >
      <View
        width="100%"
        height="100%"
        flexDirection={isWiderThanBox(imageRatio, boxRatio) ? 'row' : 'column'}
        justifyContent="space-around"
        alignItems="center"
        onLayout={onBoxLayout}
        testID="gallery-item-box"
      >
        <Image {...imageProps} borderRadius="m" aspectRatio={imageRatio} onLoad={onLoad} />
      </View>
    </View>
  );
}
