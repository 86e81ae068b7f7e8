import { getEmoji, Icon, Text, View } from '@/shared/ui';

/** A wishlist's emoji, or the grey list badge for a list without one. */
export function EmojiResultItem({ emoji }: { emoji?: string | null }) {
  const shown = getEmoji(emoji ?? undefined);
  if (shown) {
    return (
      <Text fontSize={26} lineHeight={32}>
        {shown}
      </Text>
    );
  }
  return (
    <View
      width={28}
      height={28}
      borderRadius="full"
      backgroundColor="gray300"
      alignItems="center"
      justifyContent="center"
      testID="wishlist-no-emoji"
    >
      <Icon.Primary.List color="white" />
    </View>
  );
}
