import DateTimePicker from '@react-native-community/datetimepicker';

import { type DatePickerProps } from './pickerTypes';

/** The wheels of day, month and year, drawn in the sheet itself. */
export function DatePicker({ value, onChange, minDate, maxDate }: DatePickerProps) {
  return (
    <DateTimePicker
      testID="date-picker"
      value={value}
      mode="date"
      display="spinner"
      locale="ru"
      themeVariant="light"
      minimumDate={minDate}
      maximumDate={maxDate}
      onValueChange={(_, date) => onChange(date)}
    />
  );
}
