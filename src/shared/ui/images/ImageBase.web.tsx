import { type ImageContentFit } from 'expo-image';
import { useMemo, useState, type SyntheticEvent } from 'react';
import { type ViewProps as RNViewProps } from 'react-native';

import { Box } from '@/shared/ui/primitives';

import { getShownImage, pictureText } from './imageSource';
import { type ImageBaseProps } from './types';

export { type ImageBaseProps } from './types';

/**
 * The image view of the web build: a box of the kit's props with one plain picture element in it.
 * The browser caches and decodes the picture; unlike the loader's own web view, nothing here
 * draws again when the picture arrives, nor keeps the cell's old picture beside the new one while
 * a list reuses the cell for another card.
 */
export function ImageBase({
  source,
  placeholder,
  resizeMode,
  onError,
  onLoad,
  accessibilityLabel,
  alt,
  ...props
}: ImageBaseProps) {
  const uri = source?.uri ?? undefined;
  // The addresses that failed for the caller's present picture: it, then the fallback in its
  // place. Another picture of the caller's starts with a clean slate.
  const [failures, setFailures] = useState<{ of?: string; uris: readonly string[] }>({ uris: [] });
  const failed = failures.of === uri ? failures.uris : [];
  const shown = getShownImage({
    source,
    placeholder,
    resizeMode,
    isUsable: !!uri && !failed.includes(uri),
  });
  const shownUri = shown.source?.uri ?? undefined;
  const boxStyle = useMemo(() => [styles.box, props.style as RNViewProps['style']], [props.style]);

  // Only the caller's own picture is reported; a fallback that fails too leaves the view empty.
  const handleError = () => {
    if (!shownUri) return;
    setFailures({ of: uri, uris: [...failed, shownUri] });
    if (shownUri === uri) onError?.();
  };

  const handleLoad = ({ currentTarget }: SyntheticEvent<HTMLImageElement>) =>
    onLoad?.({
      source: {
        url: currentTarget.currentSrc,
        width: currentTarget.naturalWidth,
        height: currentTarget.naturalHeight,
        mediaType: null,
      },
      cacheType: 'none',
    });

  return (
    <Box {...(props as RNViewProps)} style={boxStyle}>
      {shownUri && !failed.includes(shownUri) ? (
        <img
          // A new address is a new element: the old picture never shows under the new address.
          key={shownUri}
          src={shownUri}
          alt={pictureText({ accessibilityLabel, alt })}
          loading="lazy"
          style={{ ...styles.picture, objectFit: objectFit(shown.contentFit) }}
          onLoad={handleLoad}
          onError={handleError}
        />
      ) : null}
    </Box>
  );
}

function objectFit(contentFit?: ImageContentFit) {
  return contentFit ?? 'cover';
}

const styles = {
  box: { overflow: 'hidden' },
  picture: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    objectPosition: '50% 50%',
  },
} as const;
