import { useEffect, useState } from 'react';

// The font loader and the faces' files are a chunk of their own: the splash draws no text, so its
// first frame does not wait for them.
const loadFontsModule = () => import('./loadFonts');

/**
 * Registers the app's faces under the theme's names, from the first render where `isWanted` is
 * true; true once they are ready. A failed load is logged and the app goes on with the system face
 * rather than staying blank.
 */
export function useAppFonts(isWanted = true): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!isWanted) return;
    let mounted = true;
    loadFontsModule()
      .then(({ loadFonts }) => loadFonts())
      .catch((error) => console.warn('[fonts] loading failed', error))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [isWanted]);

  return ready;
}
