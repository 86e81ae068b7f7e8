import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/app/platform';
import { palette, scale, useTheme, type ColorKey } from '@/shared/ui';

const RADIUS = scale(24);

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' },
  androidBlur: { backgroundColor: 'rgb(229,231,236)' },
  iosTint: { backgroundColor: '#ffffffb8' },
});

/** A sheet's background: the upper corners rounded and clipped, filled with the colour. */
export function Bg({
  style,
  color = 'white',
}: {
  style?: StyleProp<ViewStyle>;
  /** A colour of the theme, or a colour of its own as "#RRGGBB". */
  color?: ColorKey | `#${string}`;
}) {
  const theme = useTheme();
  const fill = theme.colors[color as ColorKey] ?? (color.startsWith('#') ? color : palette.white);
  return <View style={[style, styles.sheet, { backgroundColor: fill }]} testID="postcard-bg" />;
}

/** Whether iOS asks apps to draw without translucency. */
function useReducedTransparency(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    if (!isIOS) return undefined;
    let isMounted = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => isMounted && setReduced(value))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      setReduced,
    );
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
}

/** A sheet's frosted background: a light blur on iOS, a plain light grey elsewhere. */
export function BlurBg({ style }: { style?: StyleProp<ViewStyle> }) {
  const isReduced = useReducedTransparency();
  if (!isIOS) {
    return <View style={[style, styles.sheet, styles.androidBlur]} testID="postcard-blur-bg" />;
  }
  if (isReduced) {
    return (
      <View
        style={[style, styles.sheet, { backgroundColor: palette.white }]}
        testID="postcard-blur-bg"
      />
    );
  }
  return (
    <View style={[style, styles.sheet]} testID="postcard-blur-bg">
      <BlurView tint="light" intensity={7} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.iosTint]} />
    </View>
  );
}
