import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { BaseButton, Text } from '@/shared/ui/primitives';

import { formatDayText } from './dayText';
import { type DatePickerProps } from './pickerTypes';

/**
 * Android draws its date picker only as a dialog of its own, so the sheet shows the picked day
 * and a press on it opens that dialog.
 */
export function DatePicker({ value, onChange, minDate, maxDate }: DatePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate: minDate,
      maximumDate: maxDate,
      onValueChange: (_, date) => onChange(date),
    });
  const text = formatDayText(value);
  return (
    <BaseButton
      testID="date-picker"
      accessibilityRole="button"
      accessibilityLabel={`Выбрать дату, ${text}`}
      paddingVertical="m"
      paddingHorizontal="xl"
      onPress={open}
    >
      <Text variant="h2">{text}</Text>
    </BaseButton>
  );
}
