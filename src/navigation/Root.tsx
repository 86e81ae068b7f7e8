import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { isReloadingSelector, useWasNetworkReachable } from '@/app/fatal';
import { initTracking } from '@/app/permissions';
import { isIsAuthStateSelector, useAuth } from '@/app/session';
import { ShareAndroidModal } from '@/features/sharing';
import { Spinner } from '@/shared/ui/buttons';
import { DefaultStatusBar } from '@/shared/ui/statusBar';
import { ThemeProvider, View } from '@/shared/ui';

import { InfoModalProvider } from './infoPopups';
import { RootStack } from './navigators/RootStack';
import {
  PixelPerfect,
  ProgressModal,
  useNotificationProcess,
  useSessionEndNotice,
} from './overlays';
import { useReportShellDrawn } from './startup/shellDrawn';

let trackingAsked = false;

/**
 * The root view: a spinner while a restart or a sign-in runs, else the root stack with the
 * overlays of the whole application over it.
 */
export function Root() {
  const { isAuth } = useAuth();
  const isAuthState = useSelector(isIsAuthStateSelector);
  const isReloading = useSelector(isReloadingSelector);
  const wasReachable = useWasNetworkReachable();
  useNotificationProcess();
  useSessionEndNotice();
  useReportShellDrawn();

  useEffect(() => {
    // Once per start, also across soft restarts.
    if (trackingAsked) return;
    trackingAsked = true;
    void initTracking();
  }, []);

  if (isReloading || isAuthState === 'isProcessing') {
    return (
      <View flex={1} alignItems="center" justifyContent="center" testID="root-spinner">
        <Spinner />
      </View>
    );
  }

  return (
    <InfoModalProvider>
      <ThemeProvider themeType={isAuth ? 'secondary' : 'primary'}>
        <DefaultStatusBar />
        <View flex={1} pointerEvents={wasReachable ? 'auto' : 'none'} testID="root-stack">
          <RootStack isAuth={isAuth} />
        </View>
      </ThemeProvider>
      {/* Outside the stack's touch guard: these take touches before the network is first up. */}
      <ProgressModal />
      <ShareAndroidModal />
      <PixelPerfect />
    </InfoModalProvider>
  );
}
