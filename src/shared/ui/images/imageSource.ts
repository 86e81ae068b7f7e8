import { type ImageContentFit, type ImageSource } from 'expo-image';

import { appConfig } from '@/app/config';

/** A picture's address with the loader's other fields, which pass through unchanged. */
export type ImageSourceRecord = Omit<ImageSource, 'uri'> & { uri?: string | null };

/** true is the service's own placeholder picture; a text is the address of another one. */
export type ImagePlaceholder = boolean | string;

export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'center' | 'repeat';

export function getPlaceholderUri(placeholder?: ImagePlaceholder): string | undefined {
  if (placeholder === true) return `${appConfig.MAIN_URL}/images/image-placeholder.png`;
  return typeof placeholder === 'string' && placeholder ? placeholder : undefined;
}

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  // The loader cannot tile a picture.
  repeat: 'cover',
};

interface ShownImageInput {
  source?: ImageSourceRecord | null;
  placeholder?: ImagePlaceholder;
  resizeMode?: ImageResizeMode;
  isUsable: boolean;
}

/**
 * What the image view is given: the source while it is usable; after a failure, or without an
 * address, the fallback picture fitted whole, or nothing at all.
 */
export function getShownImage({ source, placeholder, resizeMode, isUsable }: ShownImageInput): {
  source: ImageSourceRecord | null;
  contentFit?: ImageContentFit;
} {
  if (isUsable && source?.uri) {
    return { source, contentFit: resizeMode && CONTENT_FIT[resizeMode] };
  }
  const fallback = getPlaceholderUri(placeholder);
  return { source: fallback ? { ...source, uri: fallback } : null, contentFit: 'contain' };
}

/** What a picture says to a reader: its label, else its alt text; empty marks decoration. */
export const pictureText = ({
  accessibilityLabel,
  alt,
}: {
  accessibilityLabel?: string;
  alt?: string;
}) => accessibilityLabel || alt || '';
