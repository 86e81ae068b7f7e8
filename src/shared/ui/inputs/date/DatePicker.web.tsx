/*
 * Wraps an HTML date input, turning its Date props into yyyy-mm-dd text and each complete entry
 * back into a Date at local midnight.
 */
import { type ChangeEvent } from 'react';

import { palette, scale } from '@/shared/ui/theme';

import { type DatePickerProps } from './pickerTypes';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local parts, since toISOString converts to UTC and could name the neighbouring day.
 */
const isoDay = (date?: Date) =>
  date && `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's own date field: the native picker has no web implementation. */
export function DatePicker({ value, onChange, minDate, maxDate }: DatePickerProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const [year, month, day] = event.target.value.split('-').map(Number);
    // A cleared field yields no year, month and day, so nothing is reported; "2021-03-05" becomes
    // new Date(2021, 2, 5).
    if (year && month && day) onChange(new Date(year, month - 1, day));
  };
  return (
    <input
      type="date"
      aria-label="Дата"
      lang="ru"
      value={isoDay(value)}
      min={isoDay(minDate)}
      max={isoDay(maxDate)}
      onChange={handleChange}
      style={{
        fontSize: scale(18),
        padding: scale(12),
        borderRadius: scale(8),
        border: `1px solid ${palette.gray300}`,
        color: palette.blackBlue900,
      }}
    />
  );
}
