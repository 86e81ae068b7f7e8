import { BaseInput, type BaseInputProps } from '../text';

/** A number's text: 0 shows, as does any finite number; anything else is empty. */
export function stringifyNumber(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The typed text as a number: a "," counts as the decimal point; no digits give no value. */
export function parseNumber(text: string): number | undefined {
  const cleaned = text.replace(',', '.').replace(/[^\d.]/g, '');
  if (!/\d/.test(cleaned)) return undefined;
  const number = Number.parseFloat(cleaned);
  return Number.isFinite(number) ? number : undefined;
}

/** The base text input for numbers. */
export function BaseInputNumber(props: BaseInputProps) {
  return (
    <BaseInput
      keyboardType="decimal-pad"
      stringifyValue={stringifyNumber}
      parseValue={parseNumber}
      {...props}
    />
  );
}
