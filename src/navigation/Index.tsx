import type { ApolloClient } from '@apollo/client';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';

// The kit's folders one by one: the whole kit is evaluated only after the splash.
import { AppColumn } from '@/shared/ui/column';
import { useAppFonts } from '@/shared/ui/fonts';
import { ThemeProvider } from '@/shared/ui/theme';

import { Welcome } from './splash/Welcome';
import { prepareAppBeforeInit } from './startup/prepareAppBeforeInit';
import { ShellDrawnContext } from './startup/shellDrawn';

// The provider tree, the shell and the rest of the kit are a chunk of their own, loaded while the
// splash plays rather than before the first frame.
const loadRunning = () => import('./Running');
const Running = lazy(loadRunning);

/**
 * The root component: nothing until the cache check is done, then the splash, then the app. The
 * app mounts beneath the splash as soon as its faces and its client are ready, so that the shell
 * has drawn by the time the animation ends; the splash goes once both have happened, and never
 * leaves a blank frame when the start takes longer than the animation.
 */
export function Index() {
  const [isPrepared, setIsPrepared] = useState(false);
  const [client, setClient] = useState<ApolloClient | null>(null);
  const [isSplashScreen, setIsSplashScreen] = useState(true);
  const [isShellDrawn, setIsShellDrawn] = useState(false);
  const onShellDrawn = useCallback(() => setIsShellDrawn(true), []);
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
  // Both keep their places in the tree, so that the splash is not drawn anew when the app joins;
  // the splash comes second, over the app.
  return (
    <AppColumn>
      {fontsReady && client ? (
        <Suspense fallback={null}>
          <ShellDrawnContext.Provider value={onShellDrawn}>
            <Running client={client} />
          </ShellDrawnContext.Provider>
        </Suspense>
      ) : null}
      {/* The splash draws no text: the faces load while it plays. */}
      {isShellDrawn && !isSplashScreen ? null : (
        <ThemeProvider>
          <Welcome setIsSplashScreen={setIsSplashScreen} />
        </ThemeProvider>
      )}
    </AppColumn>
  );
}
