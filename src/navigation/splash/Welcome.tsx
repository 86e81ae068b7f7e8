import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { useWindowDimensions } from 'react-native';

// The one primitive the splash draws, not the kit's whole folder.
import { View } from '@/shared/ui/primitives/View';

import { LogoText } from './LogoText';

/** 90 frames at 30 fps played at double speed. */
export const SPLASH_MS = 1500;
// A player that never reports the end (no WASM on a web page, a broken native view) must not keep
// the app behind the splash.
const SPLASH_FALLBACK_MS = SPLASH_MS + 1500;

// The player cannot draw before its WASM has arrived anyway: its script is asked for after the
// splash's first frame, not in front of it.
const loadSplashAnimation = () => import('./SplashAnimation');
// Without its player the splash keeps its still frame until the fallback ends it.
type SplashAnimationProps = { onEnd: () => void; shownAt: number };
const NoAnimation: ComponentType<SplashAnimationProps> = () => null;
const SplashAnimation = lazy<ComponentType<SplashAnimationProps>>(() =>
  loadSplashAnimation().catch((error) => {
    console.warn('[splash] the animation could not be loaded', error);
    return { default: NoAnimation };
  }),
);

export function Welcome({ setIsSplashScreen }: { setIsSplashScreen: (value: boolean) => void }) {
  const { height } = useWindowDimensions();
  const done = useRef(false);
  // The splash lasts from its first frame: a player that arrives late catches up.
  const [shownAt] = useState(() => performance.now());
  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    setIsSplashScreen(false);
  }, [setIsSplashScreen]);

  useEffect(() => {
    const timer = setTimeout(finish, SPLASH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [finish]);

  // The player is asked for on the frame after the first one.
  const [isPlayerWanted, setIsPlayerWanted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIsPlayerWanted(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    // Over the whole screen: the app mounts beneath it once the animation is over.
    <View
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      backgroundColor="blue700"
      testID="splash"
    >
      {isPlayerWanted && (
        <Suspense fallback={null}>
          <SplashAnimation onEnd={finish} shownAt={shownAt} />
        </Suspense>
      )}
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
