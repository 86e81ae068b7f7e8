/** The contract of the platform date pickers: a day with its bounds, reported on each change. */
export interface DatePickerProps {
  value: Date;
  onChange: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
}
