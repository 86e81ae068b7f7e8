import { type ImageResizeMode, type ImageSourceRecord } from '@/shared/ui/images';
import { type SpacingKey } from '@/shared/ui/theme';

export interface GalleryWrapProps {
  width: number;
  paddingTop: SpacingKey;
  paddingHorizontal: SpacingKey;
  paddingBottom: SpacingKey;
}

export interface GalleryImageProps {
  style: { width: '100%'; height: '100%' };
  source: ImageSourceRecord;
  resizeMode: ImageResizeMode;
}

/** What a page renderer of the gallery receives. */
export interface GalleryPage {
  wrapProps: GalleryWrapProps;
  imageProps: GalleryImageProps;
}

/** A page as wide as the gallery (the screen until measured), leaving room for the dots. */
export function getGalleryPage(
  item: string,
  itemCount: number,
  measuredWidth: number | undefined,
  screenWidth: number,
): GalleryPage {
  return {
    wrapProps: {
      width: measuredWidth ?? screenWidth,
      paddingTop: 'xl',
      paddingHorizontal: 's',
      paddingBottom: itemCount > 1 ? 'x4l' : 'xl',
    },
    imageProps: {
      style: { width: '100%', height: '100%' },
      source: { uri: item },
      resizeMode: 'contain',
    },
  };
}
