import { useGoProText } from '@/features/gifts';
import { BaseButton, Button, ProSvg, scale, Text, View } from '@/shared/ui';

function RadioMark({ isMarked }: { isMarked: boolean }) {
  return (
    <View
      width={scale(20)}
      height={scale(20)}
      borderRadius="full"
      borderWidth={scale(2)}
      borderColor={isMarked ? 'blue700' : 'gray300'}
      alignItems="center"
      justifyContent="center"
    >
      {isMarked && (
        <View width={scale(10)} height={scale(10)} borderRadius="full" backgroundColor="blue700" />
      )}
    </View>
  );
}

function OptionRow({
  isMarked,
  text,
  isPro,
}: {
  isMarked: boolean;
  text: string;
  isPro?: boolean;
}) {
  return (
    <View flexDirection="row" alignItems="center" marginTop="s">
      <RadioMark isMarked={isMarked} />
      <Text marginLeft="s" style={{ flexShrink: 1 }}>
        {text}
      </Text>
      {isPro && (
        <View marginLeft="xs">
          <ProSvg />
        </View>
      )}
    </View>
  );
}

/**
 * Advertises hidden reservations of Pro; the rows change nothing in the form. The whole block
 * takes a finger, but only its button is a control: a button around the block would hold another
 * button and be named by none of what it shows.
 */
export function WishlistAdProBlock({ onPress }: { onPress: () => void }) {
  const { goProText } = useGoProText();
  return (
    <BaseButton
      accessible={false}
      padding="m"
      borderRadius="l"
      backgroundColor="gray100"
      onPress={onPress}
    >
      <Text variant="h3">Бронь подарков</Text>
      <OptionRow isMarked text="Не показывать кто и что забронировал" />
      <OptionRow isMarked={false} text="Видеть кто и что забронировал" isPro />
      <Button kind="secondary" size="m" marginTop="m" onPress={onPress}>
        {goProText || 'Перейти на PRO'}
      </Button>
    </BaseButton>
  );
}
