/*
 * Draws one dot per gallery page and ties its colour, opacity and width to the scroll position.
 * The parent owns `scrollX` and moves it; `getDotRanges` turns a dot's index and the page width
 * into matching input and output ranges, which are interpolated here. React state changes only
 * when the row is measured, so scrolling itself causes no render.
 */
import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getDotRanges, orDefault } from './dotRanges';

export interface ExpandingDotProps {
  /**
   * Only the number of items matters; their contents are not read.
   */
  data: readonly unknown[];
  /**
   * It drives `width`, a layout property the native driver can't animate, so the scroll event
   * feeding it must keep `useNativeDriver: false`.
   */
  scrollX: Animated.Value;
  dotStyle: ViewStyle;
  containerStyle?: StyleProp<ViewStyle>;
  inActiveDotColor?: string;
  activeDotColor?: string;
  inActiveDotOpacity?: number;
  expandingDotWidth?: number;
}

const RESTING_WIDTH = 10;

/** Page dots whose current one is long and coloured, following the scroll without redraws. */
export function ExpandingDot({
  data,
  scrollX,
  dotStyle,
  containerStyle,
  inActiveDotColor,
  activeDotColor,
  inActiveDotOpacity,
  expandingDotWidth,
}: ExpandingDotProps) {
  // The dots span the gallery, so their own width is the page width.
  const [pageWidth, setPageWidth] = useState(0);
  // A width such as '50%' turns into NaN, and NaN or 0 into `undefined`, which leaves
  // `RESTING_WIDTH` as the default.
  const look = {
    inActiveDotColor: orDefault(inActiveDotColor, '#000'),
    activeDotColor: orDefault(activeDotColor, '#347af0'),
    inActiveDotOpacity: orDefault(inActiveDotOpacity, 1),
    restingWidth: orDefault(Number(dotStyle.width) || undefined, RESTING_WIDTH),
    expandingDotWidth: orDefault(expandingDotWidth, 20),
  };
  const onLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);

  // `containerStyle` comes after the base style, so a caller that changes the width there also
  // changes the measured page width and puts the dots out of step with the scroll.
  return (
    <View
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.container, containerStyle]}
      testID="gallery-dots"
    >
      {data.map((_, index) => {
        const ranges = getDotRanges(index, pageWidth, look);
        // Clamping holds the end values outside the range, where the default would extend the
        // slope and keep changing the dot.
        const follow = <T extends string | number>(outputRange: T[]) =>
          scrollX.interpolate<T>({
            inputRange: ranges.inputRange,
            outputRange,
            extrapolate: 'clamp',
          });
        // The animated values come last so that they win over the fixed width in `dotStyle`.
        return (
          <Animated.View
            key={`dot-${index}`}
            testID={`dot-${index}`}
            style={[
              styles.dot,
              dotStyle,
              {
                backgroundColor: follow(ranges.colors),
                opacity: follow(ranges.opacities),
                width: follow(ranges.widths),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

// Points, not scaled: callers pass their own scaled sizes.
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: '100%',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5 },
});
