/*
 * Draws a radio-like tile whose mark is worked out from two flags and whose second row is built
 * from the given term and price. It holds no state and has no press handler, so the caller decides
 * how it looks.
 */
import { scale, Text, View, type ColorKey, type ViewProps } from '@/shared/ui';

/**
 * Other view props pass through to the outer box. They are spread after the defaults, so a
 * caller's `padding` or `pointerEvents` replaces the one set here.
 */
export type EventPriceRadioProps = Omit<ViewProps, 'children'> & {
  eventDuration?: number | null;
  eventPrice?: number | null;
  active?: boolean;
  disabled?: boolean;
  titleColor?: ColorKey;
  subtitleColor?: ColorKey;
};

// The offer's name is fixed; only the second row shows the term the service delivers.
export const EVENT_OFFER_TITLE = '4 месяца';

function markColors(disabled: boolean, active: boolean): { border: ColorKey; dot: ColorKey } {
  // Disabled is tested first and wins over active: EmptyEvents passes both and gets a muted mark
  // with its dot still visible.
  if (disabled) return { border: 'blackBlue200', dot: 'blackBlue200' };
  if (active) return { border: 'primary', dot: 'primary' };
  // The dot turns transparent but is still laid out, so the mark keeps its structure in every
  // state.
  return { border: 'gray500', dot: 'transparent' };
}

/** The price tile of the event page offer; it takes no touches. */
export function EventPriceRadio({
  eventDuration,
  eventPrice,
  active = true,
  disabled = false,
  titleColor,
  subtitleColor,
  ...props
}: EventPriceRadioProps) {
  const { border, dot } = markColors(disabled, active);
  // A term of 120 and a price of 990 give "120 дней • 990 ₽". The `??` keeps a 0 and replaces only
  // null or undefined with empty text.
  return (
    <View
      borderWidth={1}
      borderColor="blackBlue400"
      borderRadius="m"
      padding="m"
      pointerEvents="none"
      {...props}
    >
      <View
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        marginBottom="xs"
      >
        <Text variant="h1m" color={titleColor}>
          {EVENT_OFFER_TITLE}
        </Text>
        <View
          testID="event-price-mark"
          width={scale(18)}
          height={scale(18)}
          borderRadius="full"
          borderWidth={scale(2)}
          borderColor={border}
          alignItems="center"
          justifyContent="center"
        >
          <View width={scale(7)} height={scale(7)} borderRadius="full" backgroundColor={dot} />
        </View>
      </View>
      <Text variant="t1" color={subtitleColor}>
        {`${eventDuration ?? ''} дней • ${eventPrice ?? ''} ₽`}
      </Text>
    </View>
  );
}
