import { memo } from 'react';

import { BaseButton, Text, type BoxProps } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

export type CurrencyButtonProps = BoxProps & {
  /** The currency's code. */
  sign: string;
  onPress?: () => void;
};

/** The round button beside a price that shows its currency and opens the currency list. */
export const CurrencyButton = memo(function CurrencyButton({
  sign,
  onPress,
  ...props
}: CurrencyButtonProps) {
  return (
    <BaseButton
      width={scale(52)}
      height={scale(52)}
      borderRadius="xxl"
      marginVertical="x4s"
      backgroundColor="blackBlue900"
      alignItems="center"
      justifyContent="center"
      rippleColor="blackBlue700"
      accessibilityRole="button"
      accessibilityLabel={`Валюта: ${sign}`}
      {...props}
      onPress={onPress}
    >
      <Text color="white" fontWeight="semiBold">
        {sign}
      </Text>
    </BaseButton>
  );
});
