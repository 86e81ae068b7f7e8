import LottieView from 'lottie-react-native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { View } from '@/shared/ui/primitives';

import splash from '@/assets/animations/splash.json';

import { LogoText } from './LogoText';
import { prepareLottiePlayer } from './lottiePlayer';

/** 90 frames at 30 fps played at double speed. */
export const SPLASH_MS = 1500;
// A player that never reports the end (no WASM on a web page, a broken native view) must not keep
// the app behind the splash.
const SPLASH_FALLBACK_MS = SPLASH_MS + 1500;

prepareLottiePlayer();

export function Welcome({ setIsSplashScreen }: { setIsSplashScreen: (value: boolean) => void }) {
  const { height } = useWindowDimensions();
  const done = useRef(false);
  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    setIsSplashScreen(false);
  }, [setIsSplashScreen]);

  useEffect(() => {
    const timer = setTimeout(finish, SPLASH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  return (
    <View flex={1} backgroundColor="blue700" testID="splash">
      <LottieView
        source={splash}
        autoPlay
        loop={false}
        speed={2}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        onAnimationFinish={finish}
        onAnimationFailure={finish}
      />
      <View
        position="absolute"
        left={0}
        right={0}
        alignItems="center"
        style={{ top: height * 0.12 }}
      >
        <LogoText />
      </View>
    </View>
  );
}
