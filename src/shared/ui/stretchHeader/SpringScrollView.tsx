import { Image } from 'expo-image';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useStableCallback, View, type ViewProps } from '@/shared/ui/primitives';

import { SpringFooter, type SpringFooterRef } from './SpringFooter';
import { headerScale, SCREEN_WIDTH, SpringConst } from './springMath';
import { useSpringPan, useSpringScrollHandler } from './useSpringGestures';
import { useSpringValues } from './useSpringValues';

export type SpringScrollViewProps = Omit<ViewProps, 'children'> & {
  /** Address of the header picture; without it nothing is drawn above the content. */
  headerImageSource?: string;
  headerHeight: number;
  /** Laid on the header's lower edge; the picture is then dimmed over black. */
  overImageView?: ReactNode;
  /** The scroll offset, thinned, on the script thread. */
  onScrollYChange: (offset: number) => void;
  /** A release of the footer pulled past the threshold. */
  onBack?: () => void;
  children?: ReactNode;
};

/**
 * The scroll view of pages that open with a large picture: a pull down at the top stretches the
 * picture, a pull up at the end draws a "Назад" pill that goes back once pulled far enough.
 */
export function SpringScrollView({
  headerImageSource,
  headerHeight,
  overImageView,
  onScrollYChange,
  onBack,
  children,
  ...boxProps
}: SpringScrollViewProps) {
  const values = useSpringValues(headerHeight);
  const footer = useRef<SpringFooterRef>(null);
  const setFooterArmed = useCallback((state: number) => footer.current?.changeStateBtn(state), []);
  const callbacks = {
    onScrollYChange: useStableCallback(onScrollYChange),
    onBack: useStableCallback(onBack),
    setFooterArmed,
  };
  const scrollHandler = useSpringScrollHandler(values, callbacks);
  const gesture = useSpringPan(values, headerHeight, callbacks);

  const { contentY, stretchImage, heightOfHeader, footerHeight, showFooter } = values;
  const headerStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: contentY.get() },
      { scale: headerScale(stretchImage.get(), headerHeight) },
    ],
  }));
  const overImageStyle = useAnimatedStyle(() => ({ height: heightOfHeader.get() }));
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: contentY.get() }] }));
  const footerStyle = useAnimatedStyle(() => ({
    height: footerHeight.get(),
    opacity: showFooter.get(),
    transform: [{ translateY: contentY.get() }],
  }));

  return (
    <View flex={1} themeType="secondary" {...boxProps}>
      <GestureHandlerRootView style={styles.fill}>
        <GestureDetector gesture={gesture}>
          <Animated.ScrollView
            testID="spring-scroll"
            bounces={false}
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={scrollHandler}
            style={styles.fill}
            contentContainerStyle={{ paddingTop: headerHeight, flexGrow: 1 }}
          >
            {headerImageSource ? (
              <>
                <Animated.View
                  testID="spring-header"
                  style={[
                    styles.header,
                    {
                      height: headerHeight,
                      backgroundColor: overImageView ? '#000000' : 'transparent',
                    },
                    headerStyle,
                  ]}
                >
                  <Image
                    source={{ uri: headerImageSource }}
                    // A cover under the screen's own title: decoration, with an empty alt text.
                    accessibilityLabel=""
                    contentFit="cover"
                    style={{
                      width: SCREEN_WIDTH,
                      height: headerHeight,
                      opacity: overImageView ? 0.4 : 1,
                    }}
                  />
                </Animated.View>
                {overImageView ? (
                  <Animated.View
                    testID="spring-over-image"
                    style={[styles.header, styles.overImage, overImageStyle]}
                  >
                    {overImageView}
                  </Animated.View>
                ) : null}
              </>
            ) : null}
            <Animated.View testID="spring-content" style={[styles.content, contentStyle]}>
              {children}
            </Animated.View>
            <Animated.View testID="spring-footer" style={footerStyle}>
              <SpringFooter
                ref={footer}
                offset={footerHeight}
                maxHeight={SpringConst.MAX_FOOTER_HEIGHT}
                bottomOffset={SpringConst.BOTTOM_FOOTER_OFFSET}
              />
            </Animated.View>
          </Animated.ScrollView>
        </GestureDetector>
      </GestureHandlerRootView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Header and content lie above the footer; the content, coming later, covers the header.
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  overImage: { justifyContent: 'flex-end' },
  content: { paddingBottom: SpringConst.BOTTOM_FOOTER_OFFSET, zIndex: 1 },
});
