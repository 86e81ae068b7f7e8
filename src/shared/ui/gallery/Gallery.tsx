import { useState, type ReactElement } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '@/app/platform';
import { Image, useLayout } from '@/shared/ui/images';
import { View, type ViewProps } from '@/shared/ui/primitives';
import { appFrame, scale, useTheme } from '@/shared/ui/theme';

import { ExpandingDot } from './ExpandingDot';
import { getGalleryPage, type GalleryPage } from './galleryPage';

export type GalleryProps = Omit<ViewProps, 'children'> & {
  items: readonly string[];
  renderItem?: (page: GalleryPage) => ReactElement;
  dotsContainerStyle?: StyleProp<ViewStyle>;
  /** What the pictures are of ("Фотографии: Плед"), for the row a keyboard scrolls. */
  accessibilityLabel?: string;
};

function DefaultPage({ wrapProps, imageProps }: GalleryPage) {
  return (
    <View {...wrapProps}>
      <Image {...imageProps} />
    </View>
  );
}

const defaultRenderItem = (page: GalleryPage) => <DefaultPage {...page} />;

const DOT_SIZE = scale(6.5);
const DOT_STYLE: ViewStyle = {
  width: DOT_SIZE,
  height: DOT_SIZE,
  borderRadius: scale(99),
  marginHorizontal: scale(3.25),
};

/** Pictures paged one per swipe, with page dots when there is more than one. */
export function Gallery({
  items,
  renderItem = defaultRenderItem,
  dotsContainerStyle,
  accessibilityLabel = 'Фотографии',
  ...props
}: GalleryProps) {
  const { colors } = useTheme();
  const { layout, onLayout } = useLayout();
  const [scrollX] = useState(() => new Animated.Value(0));
  const screenWidth = appFrame().width;
  const hasDots = items.length > 1;
  // The pages hold no control to move the focus through them: on the web the row itself takes
  // the focus, and the arrow keys page it.
  const keyboardRow =
    isWeb && hasDots
      ? { focusable: true, role: 'group' as const, 'aria-label': accessibilityLabel }
      : null;

  return (
    <View width={layout?.width} onLayout={onLayout} {...props}>
      <Animated.FlatList
        {...keyboardRow}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="normal"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={({ item }) =>
          renderItem(getGalleryPage(item, items.length, layout?.width, screenWidth))
        }
      />
      {hasDots && (
        <ExpandingDot
          data={items}
          scrollX={scrollX}
          expandingDotWidth={scale(13)}
          inActiveDotColor={colors.gray400}
          activeDotColor={colors.primary}
          dotStyle={DOT_STYLE}
          containerStyle={[{ bottom: scale(25) }, dotsContainerStyle]}
        />
      )}
    </View>
  );
}
