import { Image as ExpoImage } from 'expo-image';
import { useEffect, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

async function prefetch(image: string): Promise<void> {
  // The loader answers false, rather than failing, when it cannot fetch the address.
  if (!(await ExpoImage.prefetch(image))) throw new Error(`Could not load ${image}`);
}

type Address = string | null | undefined;

/**
 * The state of a cover drawn under a skeleton: the skeleton stays while a new address is being
 * fetched into the image cache and until the caller has faded it out.
 */
export function useSkeleton({ image }: { image?: Address }) {
  const [accepted, setAccepted] = useState<Address>(image);
  const [seen, setSeen] = useState<Address>(image);
  const [isReload, handleReload] = useState(false);
  const [isStartLoading, handleStartLoading] = useState(false);
  const opacity = useSharedValue(1);

  // A new address puts the skeleton back in the same drawing; a removed one has nothing to fetch.
  if (image !== seen) {
    setSeen(image);
    if (!image) setAccepted(image);
    else if (image !== accepted) {
      handleReload(true);
      handleStartLoading(false);
    }
  }

  useEffect(() => {
    if (!image || image === accepted) return;
    let isMounted = true;
    opacity.set(1);
    prefetch(image)
      .then(() => isMounted && setAccepted(image))
      .catch((error: unknown) => {
        if (!isMounted) return;
        console.error('Failed to prefetch image:', error);
        handleReload(false);
      });
    return () => {
      isMounted = false;
    };
  }, [image, accepted, opacity]);

  return { opacity, handleStartLoading, handleReload, isStartLoading, isReload };
}
