import { useGoProText } from '@/features/gifts';
import { GradientButton, palette, readableTextOn, Text } from '@/shared/ui';

const GO_PRO_COLORS = [palette.pink500, palette.lightOrange] as const;
// White reads at 2.2:1 over the orange end; the dark text holds 4.5:1 over the whole gradient.
const GO_PRO_TEXT = readableTextOn(GO_PRO_COLORS);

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
      <Text variant="t2" fontWeight="semiBold" color={GO_PRO_TEXT}>
        {goProText}
      </Text>
    </GradientButton>
  );
}
