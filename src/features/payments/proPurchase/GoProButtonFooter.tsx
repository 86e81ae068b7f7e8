import { ButtonFooter } from '@/features/events';
import { Text, View } from '@/shared/ui';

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
  return (
    <ButtonFooter onPress={onPress} isLoading={isLoading} accessibilityLabel={title}>
      <View alignItems="center">
        <Text variant="h3" color="white">
          {title}
        </Text>
        <Text variant="t2" color="white">
          {description}
        </Text>
      </View>
    </ButtonFooter>
  );
}
