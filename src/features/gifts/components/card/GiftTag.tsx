/*
 * Draws a pill with an optional emoji disc and a text over a gradient given as a CSS string. The
 * string is parsed once, and the result feeds both the gradient layer and the choice of text
 * colour, so the two agree. The caller's props are spread last on the outer box and win over its
 * defaults; a `style` among them replaces the whole style object, paddings and radius included.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { isAndroid } from '@/app/platform';
import {
  getEmoji,
  parseGradientCSS,
  readableTextOn,
  scale,
  Text,
  View,
  type ColorKey,
  type ViewProps,
} from '@/shared/ui';

export const GiftTagSizeEnum = { xs: 'xs', card: 'card' } as const;
export type GiftTagSize = (typeof GiftTagSizeEnum)[keyof typeof GiftTagSizeEnum];

/**
 * Unscaled units, passed through `scale` at render. Off Android a one-line `xs` badge is 18 of
 * line height plus 2 + 2 of padding, 22 in all; `card` comes to 24.
 */
const SIZES = {
  xs: { vertical: 2, left: 2, right: 6, variant: 't4' },
  card: { vertical: 3, left: 3, right: 7, variant: 't2' },
} as const;

/**
 * More than half the height of a one-line badge (11 for `xs`, 12 for `card`, before scaling), so
 * the ends are fully round.
 */
const RADIUS = scale(14);

export type GiftTagProps = ViewProps & {
  text?: string;
  emoji?: string | null;
  gradient?: string | null;
  textColor?: ColorKey;
  size?: GiftTagSize;
};

/**
 * A gift's tag badge over the tag's gradient; a tag without one has no background. Over a gradient
 * the text is white or dark, whichever reads better over all of its colours.
 */
export function GiftTag({
  text,
  emoji,
  gradient,
  textColor,
  size = GiftTagSizeEnum.card,
  ...props
}: GiftTagProps) {
  const style = SIZES[size];
  const parsed = parseGradientCSS(gradient);
  // An explicit `textColor` wins, then the colour picked for the gradient; white is the fallback
  // when there is no parsed gradient.
  const color = textColor ?? (parsed ? readableTextOn(parsed.colors) : 'white');
  const shown = emoji ? getEmoji(emoji) : undefined;
  return (
    <View
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      borderRadius="full"
      overflow="hidden"
      style={{
        borderRadius: RADIUS,
        paddingVertical: scale(style.vertical),
        paddingLeft: scale(style.left),
        paddingRight: scale(style.right),
      }}
      testID="gift-tag"
      {...props}
    >
      {parsed ? (
        <LinearGradient
          testID="gift-tag-gradient"
          colors={parsed.colors}
          locations={parsed.locations}
          start={parsed.start}
          end={parsed.end}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {shown ? (
        <View
          width={scale(16)}
          height={scale(16)}
          borderRadius="full"
          backgroundColor="white"
          alignItems="center"
          justifyContent="center"
          marginRight="x3s"
        >
          <Text fontSize={scale(10)}>{shown}</Text>
        </View>
      ) : null}
      <Text
        variant={style.variant}
        fontWeight="semiBold"
        color={color}
        lineHeight={scale(isAndroid ? 15.6 : 18)}
      >
        {text ?? ''}
      </Text>
    </View>
  );
}
