import { BaseButton, Icon, Text, View, type BaseButtonProps, type ColorKey } from '@/shared/ui';

export type PlusLabelButtonProps = Omit<BaseButtonProps, 'children'> & {
  /** The side of the round plate. */
  plateSize: number;
  label: string;
  labelColor?: ColorKey;
  labelVariant?: 't1';
};

/** A white plus on a round plate of the primary colour, followed by its label. */
export function PlusLabelButton({
  plateSize,
  label,
  labelColor,
  labelVariant,
  ...props
}: PlusLabelButtonProps) {
  return (
    <BaseButton flexDirection="row" alignItems="center" accessibilityRole="button" {...props}>
      <View
        width={plateSize}
        height={plateSize}
        borderRadius="full"
        backgroundColor="primary"
        alignItems="center"
        justifyContent="center"
      >
        <Icon.Primary.Plus size="s" color="white" />
      </View>
      <Text variant={labelVariant} color={labelColor} marginLeft="xs">
        {label}
      </Text>
    </BaseButton>
  );
}
