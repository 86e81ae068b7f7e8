import { BaseButton, scale, Text, type BaseButtonProps } from '@/shared/ui';

const BADGE_SLOP = scale(20);

/** The "РЕКЛАМА" badge of a banner; every property goes to its pressable box. */
export function AdButton(props: Omit<BaseButtonProps, 'children'>) {
  return (
    <BaseButton
      // Dark enough for its small white text (4.5:1).
      backgroundColor="blackBlue600"
      borderRadius="sm"
      paddingHorizontal="xs"
      paddingVertical="x4s"
      hitSlop={BADGE_SLOP}
      accessibilityRole="button"
      accessibilityLabel="РЕКЛАМА"
      {...props}
    >
      <Text variant="t7" color="white">
        РЕКЛАМА
      </Text>
    </BaseButton>
  );
}
