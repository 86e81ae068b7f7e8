import { BlurView, type BlurTint } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { blurIntensity, View } from '@/shared/ui/primitives';
import { type ColorKey } from '@/shared/ui/theme';

import { Header, type HeaderProps } from './Header';

export type HeaderBlurProps = HeaderProps & {
  blurType?: BlurTint;
  blurAmount?: number;
  isBlur?: boolean;
  blurHeaderBackgroundColor?: ColorKey;
};

/**
 * A header floating over the top of the screen on a blur of what scrolls beneath it. Screens under
 * it start their content below it themselves.
 */
export function HeaderBlur({
  blurType = 'light',
  blurAmount = 8,
  isBlur = true,
  blurHeaderBackgroundColor,
  ...props
}: HeaderBlurProps) {
  if (!isBlur) {
    return (
      <View themeType="primary" style={styles.float}>
        <Header {...props} />
      </View>
    );
  }
  return (
    <BlurView tint={blurType} intensity={blurIntensity(blurAmount)} style={styles.float}>
      <Header {...props} backgroundColor={blurHeaderBackgroundColor ?? 'transparent'} />
    </BlurView>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
