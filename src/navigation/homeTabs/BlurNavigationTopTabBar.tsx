import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { palette, ThemeProvider, View } from '@/shared/ui';

import { NavigationTabBar, type NavigationTabBarProps } from './NavigationTabBar';

// Lives apart from the bar, so that a tab's content can read it without loading the bar.
export { useTopTabBarHeight } from './topTabBarHeight';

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
