import { Text, View, type ViewProps } from '@/shared/ui';

/** The "PRO" mark beside a Pro user's name. */
export function ProBadge(props: ViewProps) {
  return (
    <View
      backgroundColor="blue700"
      borderRadius="s"
      paddingHorizontal="xs"
      paddingVertical="x4s"
      alignSelf="center"
      {...props}
    >
      <Text variant="t3" fontWeight="semiBold" color="white">
        PRO
      </Text>
    </View>
  );
}
