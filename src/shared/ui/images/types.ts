import { type ImageProps as ExpoImageProps } from 'expo-image';

import { type BoxProps } from '@/shared/ui/primitives';

import { type ImagePlaceholder, type ImageResizeMode, type ImageSourceRecord } from './imageSource';

/** The props of the kit's image view on every platform. */
export type ImageBaseProps = BoxProps &
  Omit<ExpoImageProps, keyof BoxProps | 'source' | 'placeholder' | 'contentFit' | 'onError'> & {
    source?: ImageSourceRecord | null;
    placeholder?: ImagePlaceholder;
    resizeMode?: ImageResizeMode;
    onError?: () => void;
    /**
     * What the picture shows, for a reader. Without it the picture is decoration (a card's picture
     * under a name that already says what it is) and a reader passes it by.
     */
    alt?: string;
  };
