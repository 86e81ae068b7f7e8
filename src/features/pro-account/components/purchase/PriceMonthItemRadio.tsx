/*
 * Draws one tariff as a pressable radio row and keeps no state of its own. The active flag from
 * the parent decides both the drawn mark and the checked state told to screen readers, and a press
 * only passes the id back. The row therefore looks chosen only after the parent has drawn it again
 * with active set.
 */
import { BaseButton, cardName, scale, Text, View, type ViewProps } from '@/shared/ui';

import { monthsText } from '../../lib/months';

/**
 * The id of ViewProps is left out because here it is the tariff's number, which is not passed on
 * to the view.
 */
export type PriceMonthItemRadioProps = Omit<ViewProps, 'children' | 'id'> & {
  id?: number;
  durationDays: number;
  price: number;
  active?: boolean;
  onSelect: (id?: number) => void;
};

/** One tariff as a radio row: its months, then its days and price. */
export function PriceMonthItemRadio({
  id,
  durationDays,
  price,
  active = false,
  onSelect,
  ...layout
}: PriceMonthItemRadioProps) {
  const title = monthsText(durationDays);
  // The remaining layout props are spread last, so a margin from the parent is added, while a
  // padding or border passed in replaces the row's own.
  return (
    <BaseButton
      borderWidth={1}
      borderColor="blackBlue400"
      borderRadius="m"
      padding="m"
      accessibilityRole="radio"
      accessibilityLabel={cardName(title, `${durationDays} дней`, `${price} ₽`)}
      accessibilityState={{ checked: active }}
      onPress={() => onSelect(id)}
      {...layout}
    >
      <View
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        marginBottom="xs"
      >
        <Text variant="h1m">{title}</Text>
        <View
          testID="tariff-mark"
          width={scale(18)}
          height={scale(18)}
          borderRadius="full"
          borderWidth={scale(2)}
          borderColor={active ? 'primary' : 'gray500'}
          alignItems="center"
          justifyContent="center"
        >
          {active ? (
            <View
              width={scale(7)}
              height={scale(7)}
              borderRadius="full"
              backgroundColor="primary"
            />
          ) : null}
        </View>
      </View>
      <Text variant="t1">{`${durationDays} дней • ${price} ₽`}</Text>
    </BaseButton>
  );
}
