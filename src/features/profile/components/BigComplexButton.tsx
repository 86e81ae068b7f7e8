/*
 * Draws a profile's count card: a large number, a title and a row of small pictures whose look
 * depends on the kind of content passed in. The count decides whether the card can be pressed and
 * how its text is coloured, while the row depends only on the source list. The two can therefore
 * differ for a time, as when a count has arrived and its pictures have not. The corner action is a
 * sibling of the pressable card, not its child, so it stays usable when the card is disabled.
 */
import {
  Avatar,
  BaseButton,
  CardMainButton,
  getEmoji,
  Icon,
  Image,
  PressableCard,
  scale,
  Text,
  View,
  type AvatarUser,
  type ViewProps,
} from '@/shared/ui';

/** What a card draws under its count: pictures, emojis or avatars. */
export type ComplexButtonContent =
  | { typeContent: 'image'; width: number; height: number; source: readonly string[] }
  | { typeContent: 'emoji'; width: number; height: number; source: readonly string[] }
  | {
      typeContent: 'avatar';
      width: number;
      height: number;
      /**
       * Entries may be missing; each gap is drawn as a placeholder, so the row keeps its length
       * and order.
       */
      source: readonly (AvatarUser | null | undefined)[];
    };

/**
 * How many placeholders stand in for an empty source list, whatever the card's count.
 */
const EMPTY_PLACEHOLDERS = 4;

/**
 * The first item sits flush left, since index 0 is falsy and gets no margin; the pictures below
 * follow the same rule.
 */
function Placeholder({ width, height, index }: { width: number; height: number; index: number }) {
  return (
    <View
      testID="complex-placeholder"
      width={width}
      height={height}
      borderRadius="s"
      backgroundColor="blackBlue100"
      marginLeft={index ? 'x3s' : undefined}
    />
  );
}

/**
 * An empty source is handled first, for all three kinds alike. After that the tag picks the
 * drawing, and emojis are what remains once avatars and images are ruled out. The list is not
 * shortened here, so the caller decides how many items the row gets.
 */
function Pictures({ content }: { content: ComplexButtonContent }) {
  const { width, height } = content;
  if (content.source.length === 0) {
    return Array.from({ length: EMPTY_PLACEHOLDERS }, (_, index) => (
      <Placeholder key={index} width={width} height={height} index={index} />
    ));
  }
  if (content.typeContent === 'avatar') {
    // The index is part of the key so that repeated users, or users without an id, stay distinct:
    // two without an id get "-0" and "-1".
    return content.source.map((user, index) =>
      user ? (
        <View key={`${user.id ?? ''}-${index}`} marginLeft={index ? 'x3s' : undefined}>
          <Avatar user={user} size="l" testID="complex-avatar" />
        </View>
      ) : (
        <Placeholder key={`empty-${index}`} width={width} height={height} index={index} />
      ),
    );
  }
  if (content.typeContent === 'image') {
    return content.source.map((uri, index) => (
      <View
        key={`${uri}-${index}`}
        width={width}
        height={height}
        marginLeft={index ? 'x3s' : undefined}
        alignItems="center"
        justifyContent="center"
      >
        <Image
          source={{ uri }}
          placeholder
          resizeMode="contain"
          width={width}
          height={height}
          borderRadius="s"
          testID="complex-image"
        />
      </View>
    ));
  }
  // A value for which `getEmoji` finds nothing gets a dashed outline of the same size, so the
  // spacing of the row holds.
  return content.source.map((value, index) => {
    const emoji = getEmoji(value);
    return (
      <View
        key={`${value}-${index}`}
        width={width}
        height={height}
        marginLeft={index ? 'x3s' : undefined}
        alignItems="center"
        justifyContent="center"
      >
        {emoji ? (
          <Text variant="h3s">{emoji}</Text>
        ) : (
          <View
            testID="complex-emoji-placeholder"
            width={width}
            height={height}
            borderRadius="full"
            borderWidth={scale(2)}
            borderColor="blackBlue200"
            borderStyle="dashed"
          />
        )}
      </View>
    );
  });
}

export type TopComplexBtnProps = ViewProps & { onRightClick?: () => void };

/** "Пригласить друзей" over a card's corner; it works whatever the card's count. */
export function TopComplexBtn({ onRightClick, ...props }: TopComplexBtnProps) {
  // Without a handler nothing is drawn, so callers can pass an optional callback straight through.
  if (!onRightClick) return null;
  return (
    <View position="absolute" top={scale(16)} right={scale(18)} {...props}>
      <BaseButton
        accessibilityRole="button"
        accessibilityLabel="Пригласить друзей"
        onPress={onRightClick}
        flexDirection="row"
        alignItems="center"
        hitSlop={scale(8)}
      >
        <Icon.Primary.Plus size="xs" color="primary" marginRight="x4s" />
        <Text variant="t3" color="primary">
          Пригласить друзей
        </Text>
      </BaseButton>
    </View>
  );
}

/**
 * `children` and `onClick` are taken out of the view's props because the card fills its own body
 * and gives the press a plain callback type.
 */
export type BigComplexButtonProps = Omit<ViewProps, 'children' | 'onClick'> & {
  title: string;
  count?: number | null;
  imageContent: ComplexButtonContent;
  onClick?: () => void;
  onRightClick?: () => void;
};

/**
 * A count card of a profile: the count, its title and a row of pictures; empty, it stays still. The
 * title is its button.
 */
export function BigComplexButton({
  title,
  count,
  imageContent,
  onClick,
  onRightClick,
  ...props
}: BigComplexButtonProps) {
  // Zero, null and undefined all count as empty: each shows a grey "0" and takes no presses, while
  // 5 shows in black and can be pressed.
  const isEmpty = !count;
  const color = isEmpty ? 'blackBlue400' : 'black';
  return (
    <View backgroundColor="white" borderRadius="l" {...props}>
      <PressableCard
        testID="complex-card"
        isDisabled={isEmpty}
        pointerEvents={isEmpty ? 'none' : 'auto'}
        onPress={onClick}
        padding="m"
        borderRadius="l"
      >
        <Text variant="h1" fontWeight="extraBold" color={color} testID="complex-count">
          {count ?? 0}
        </Text>
        <CardMainButton accessibilityLabel={title} alignSelf="flex-start" marginTop="x4s">
          <Text variant="t2" color={color}>
            {title}
          </Text>
        </CardMainButton>
        <View flexDirection="row" alignItems="center" marginTop="s">
          <Pictures content={imageContent} />
        </View>
      </PressableCard>
      <TopComplexBtn onRightClick={onRightClick} />
    </View>
  );
}
