import type { ApolloClient } from '@apollo/client';
import { lazy, Suspense, useEffect, useState } from 'react';

// The kit's folders one by one: the whole kit is evaluated only after the splash.
import { useAppFonts } from '@/shared/ui/fonts';
import { ThemeProvider } from '@/shared/ui/theme';

import { Welcome } from './splash/Welcome';
import { prepareAppBeforeInit } from './startup/prepareAppBeforeInit';

// The provider tree, the shell and the rest of the kit are a chunk of their own, loaded while the
// splash plays rather than before the first frame.
const loadRunning = () => import('./Running');
const Running = lazy(loadRunning);

/** The root component: nothing until the cache check is done, then the splash, then the app. */
export function Index() {
  const [isPrepared, setIsPrepared] = useState(false);
  const [client, setClient] = useState<ApolloClient | null>(null);
  const [isSplashScreen, setIsSplashScreen] = useState(true);
  // The faces load once the splash is up, so their requests do not hold up its first frame.
  const fontsReady = useAppFonts(isPrepared);

  useEffect(() => {
    prepareAppBeforeInit()
      .then(() => setIsPrepared(true))
      .catch((error) => console.error('[start] the app could not be prepared', error));
  }, []);

  // The rest of the app, the GraphQL client with it, loads while the splash plays.
  useEffect(() => {
    if (!isPrepared) return;
    loadRunning()
      .then(async ({ makeClient, preloadShell }) => {
        const made = await makeClient();
        await preloadShell();
        setClient(made);
      })
      .catch((error) => console.error('[start] the app could not be loaded', error));
  }, [isPrepared]);

  if (!isPrepared) return null;
  // The splash draws no text: the faces load while it plays, and the app waits for them after.
  if (isSplashScreen) {
    return (
      <ThemeProvider>
        <Welcome setIsSplashScreen={setIsSplashScreen} />
      </ThemeProvider>
    );
  }
  if (!fontsReady || !client) return null;
  return (
    <Suspense fallback={null}>
      <Running client={client} />
    </Suspense>
  );
}
