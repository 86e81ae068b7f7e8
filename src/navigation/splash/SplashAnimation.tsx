import LottieView from 'lottie-react-native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import splash from '@/assets/animations/splash.json';

import { prepareLottiePlayer } from './lottiePlayer';
import { splashStartFrame } from './splashClock';

prepareLottiePlayer();

const SPEED = 2;

interface SplashAnimationProps {
  onEnd: () => void;
  /** When the splash's first frame was drawn (`performance.now()`). */
  shownAt: number;
}

/**
 * The splash's stroke: 90 frames at 30 fps, played at double speed, once. The player arrives after
 * the splash's first frame (on the web its WASM is fetched then): it starts at the frame the
 * stroke would have reached by then, so that the splash ends 1.5 s after it was first drawn.
 */
export default function SplashAnimation({ onEnd, shownAt }: SplashAnimationProps) {
  const player = useRef<LottieView>(null);
  const catchUp = () => {
    const frame = splashStartFrame(performance.now() - shownAt, splash, SPEED);
    if (frame > 0) player.current?.play(frame);
  };
  return (
    <LottieView
      ref={player}
      source={splash}
      autoPlay
      loop={false}
      speed={SPEED}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onAnimationLoaded={catchUp}
      onAnimationFinish={onEnd}
      onAnimationFailure={onEnd}
    />
  );
}
