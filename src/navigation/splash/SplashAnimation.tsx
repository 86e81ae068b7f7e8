import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import splash from '@/assets/animations/splash.json';

import { prepareLottiePlayer } from './lottiePlayer';

prepareLottiePlayer();

interface SplashAnimationProps {
  onEnd: () => void;
}

/** The splash's stroke: 90 frames at 30 fps, played at double speed, once. */
export default function SplashAnimation({ onEnd }: SplashAnimationProps) {
  return (
    <LottieView
      source={splash}
      autoPlay
      loop={false}
      speed={2}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onAnimationFinish={onEnd}
      onAnimationFailure={onEnd}
    />
  );
}
