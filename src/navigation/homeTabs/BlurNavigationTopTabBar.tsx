import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, scale, ThemeProvider, View } from '@/shared/ui';

import { NavigationTabBar, type NavigationTabBarProps } from './NavigationTabBar';

/** The height the bar covers over the tab content: the top inset and 54 scaled points. */
export const useTopTabBarHeight = () => useSafeAreaInsets().top + scale(10 + 34 + 10);

/** The top tab bar over the content: blurred on iOS, plain on Android; tinted after "События". */
export function BlurNavigationTopTabBar({
  isBlur = true,
  ...props
}: NavigationTabBarProps & { isBlur?: boolean }) {
  const [currentTab, setCurrentTab] = useState<string | undefined>();
  const isEvents = currentTab === 'Events';
  const bar = <NavigationTabBar {...props} setCurrentTab={setCurrentTab} />;
  if (isBlur) {
    return (
      <BlurView
        tint="light"
        style={[styles.bar, isEvents ? { backgroundColor: palette.blackBlue100alpha75 } : null]}
      >
        {bar}
      </BlurView>
    );
  }
  return (
    <ThemeProvider themeType="secondary">
      <View style={styles.bar} backgroundColor={isEvents ? 'blackBlue100' : 'white'}>
        {bar}
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
