import { ButtonFooter } from '@/features/events';
import { cardName, Text } from '@/shared/ui';

export interface GoProButtonFooterProps {
  isRenewal?: boolean;
  onPress: () => void;
  description: string;
  /** While set, the button shows it is busy and takes no presses. */
  isLoading?: boolean;
}

/** The pay button: "Перейти на PRO" or "Продлить PRO" over the selected tariff's terms. */
export function GoProButtonFooter({
  isRenewal,
  onPress,
  description,
  isLoading,
}: GoProButtonFooterProps) {
  const title = `${isRenewal ? 'Продлить' : 'Перейти на'} PRO`;
  // One block of text, so that what the button shows reads whole in its name.
  return (
    <ButtonFooter
      onPress={onPress}
      isLoading={isLoading}
      accessibilityLabel={cardName(title, description)}
    >
      <Text variant="h3" color="white" textAlign="center">
        {title}
        <Text variant="t2" color="white">{`\n${description}`}</Text>
      </Text>
    </ButtonFooter>
  );
}
