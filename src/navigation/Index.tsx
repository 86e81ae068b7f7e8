import { useEffect, useState } from 'react';

import { checkClearCache } from '@/app/config';
import { Text, ThemeProvider, useAppFonts, View } from '@/shared/ui';

/** The root component: nothing is drawn until the start-up checks have run and the fonts loaded. */
export function Index() {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();

  useEffect(() => {
    checkClearCache()
      .catch((error) => console.warn('[Index] cache check failed', error))
      .finally(() => setReady(true));
  }, []);

  if (!ready || !fontsReady) return null;
  return (
    <ThemeProvider>
      <View flex={1} alignItems="center" justifyContent="center" testID="app-root">
        <Text variant="h1m">Kestrova</Text>
      </View>
    </ThemeProvider>
  );
}
