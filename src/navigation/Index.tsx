import type { ApolloClient } from '@apollo/client';
import { lazy, Suspense, useEffect, useState } from 'react';

// The kit's folders one by one: the whole kit is evaluated only after the splash.
import { useAppFonts } from '@/shared/ui/fonts';
import { ThemeProvider } from '@/shared/ui/theme';

import { Welcome } from './splash/Welcome';
import { prepareAppBeforeInit } from './startup/prepareAppBeforeInit';

// The store and everything under it are evaluated after the splash, not before the first frame.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use
const Running = lazy(() => Promise.resolve(require('./Running') as typeof import('./Running')));

/** The root component: nothing until the start checks are done, then the splash, then the app. */
export function Index() {
  const [client, setClient] = useState<ApolloClient | null>(null);
  const [isSplashScreen, setIsSplashScreen] = useState(true);
  const fontsReady = useAppFonts();

  useEffect(() => {
    prepareAppBeforeInit()
      .then(setClient)
      .catch((error) => console.error('[start] the app could not be prepared', error));
  }, []);

  if (!client || !fontsReady) return null;
  if (isSplashScreen) {
    return (
      <ThemeProvider>
        <Welcome setIsSplashScreen={setIsSplashScreen} />
      </ThemeProvider>
    );
  }
  return (
    <Suspense fallback={null}>
      <Running client={client} />
    </Suspense>
  );
}
