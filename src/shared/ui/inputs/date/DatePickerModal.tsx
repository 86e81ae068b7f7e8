import { useState, type Ref } from 'react';

import { isAndroid } from '@/app/platform';
import { Button } from '@/shared/ui/buttons';
import { BaseButton, Heading, Text, View } from '@/shared/ui/primitives';
import { Modal, type ModalProps, type ModalRef } from '@/shared/ui/sheets';

import { DatePicker } from './DatePicker';
import { clampDate } from './dayText';

export const RESET_DATE_TEXT = 'Сбросить';

export type DatePickerModalProps = Omit<ModalProps, 'children' | 'ref'> & {
  initialDate?: Date;
  onConfirm?: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  title?: string;
  confirmText?: string;
  isResetButton?: boolean;
  onResetValue?: () => void;
  /** Return to `initialDate` whenever the sheet opens or closes. */
  resetDateOnClose?: boolean;
  ref?: Ref<ModalRef>;
};

type SheetChange = NonNullable<ModalProps['onChange']>;

/** A sheet with a date picker, a confirm button and an optional reset. */
export function DatePickerModal({
  initialDate,
  onConfirm,
  minDate,
  maxDate,
  title,
  confirmText = 'ОК',
  isResetButton = false,
  onResetValue,
  resetDateOnClose = true,
  onChange,
  ...props
}: DatePickerModalProps) {
  const [picked, setPicked] = useState(() => initialDate ?? new Date());

  // After the sheet has settled, so a day picked but not confirmed is forgotten on close and
  // every opening starts on the field's current day.
  const handleSheetChange: SheetChange = (...args) => {
    setTimeout(() => {
      if (resetDateOnClose) setPicked(initialDate ?? new Date());
      onChange?.(...args);
    }, 0);
  };

  return (
    <Modal {...props} onChange={handleSheetChange}>
      {!!title && (
        <Heading variant="h2" textAlign="center">
          {title}
        </Heading>
      )}
      <View flexDirection="row" justifyContent="center" marginTop="xl">
        <DatePicker
          value={picked}
          minDate={minDate}
          maxDate={maxDate}
          onChange={(date) => setPicked(clampDate(date, minDate, maxDate))}
        />
      </View>
      <View alignItems="center" marginTop="xl">
        <Button onPress={() => onConfirm?.(picked)}>{confirmText}</Button>
      </View>
      {isResetButton && (
        <BaseButton
          alignSelf="center"
          marginTop="m"
          marginBottom={isAndroid ? 'l' : undefined}
          accessibilityRole="button"
          accessibilityLabel={RESET_DATE_TEXT}
          onPress={onResetValue}
        >
          <Text color="blue700">{RESET_DATE_TEXT}</Text>
        </BaseButton>
      )}
    </Modal>
  );
}
