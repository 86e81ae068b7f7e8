import { BaseButton, Text, type BaseButtonProps } from '@/shared/ui/primitives';

const CANCEL_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The centred "Отмена" under the actions of a sheet; its touch area reaches past the text. */
export function SheetCancelButton(props: Omit<BaseButtonProps, 'children'>) {
  return (
    <BaseButton
      alignSelf="center"
      marginTop="l"
      hitSlop={CANCEL_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Отмена"
      {...props}
    >
      <Text variant="t1" fontWeight="semiBold">
        Отмена
      </Text>
    </BaseButton>
  );
}
