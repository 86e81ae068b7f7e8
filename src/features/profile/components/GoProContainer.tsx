import { useGoProText } from '@/features/gifts';
import { GradientButton, palette, Text } from '@/shared/ui';

const GO_PRO_COLORS = [palette.pink500, palette.lightOrange] as const;

/** The go-Pro button, priced with the current offer once it is known. */
export function GoProContainer({ onGoProClick }: { onGoProClick: () => void }) {
  const { goProText } = useGoProText();
  return (
    <GradientButton
      size="m"
      colors={GO_PRO_COLORS}
      onPress={onGoProClick}
      accessibilityLabel={goProText || 'Перейти на PRO'}
      marginTop="m"
    >
      <Text variant="t2" fontWeight="semiBold" color="white">
        {goProText}
      </Text>
    </GradientButton>
  );
}
