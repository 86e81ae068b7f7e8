import { useState, type Ref } from 'react';
import {
  TextInput,
  type TextInputProps,
  type TextInputInstance,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import { isWeb } from '@/app/platform';
import { FONT_SCALE_CAP, useTheme } from '@/shared/ui/theme';

import { clampToSuffix, type Selection } from './selection';
import { resolveInputStyle, type InputTextStyle } from './resolveInputStyle';

/** A truthy value in its text form; anything else (0 included) is the empty text. */
export const defaultStringifyValue = (value: unknown): string => (value ? String(value) : '');

export type BaseInputProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> & {
  value?: unknown;
  style?: InputTextStyle;
  stringifyValue?(value: unknown): string;
  /** Text to value; without it the value is the text itself. */
  parseValue?(text: string): unknown;
  onChangeText?(text: string): void;
  onChangeValue?(value: unknown): void;
  /** A fixed tail of the shown text that the caret is kept in front of. */
  suffix?: string;
  ref?: Ref<TextInputInstance>;
};

/** The kit's themed text input: shows `value` as text and reports text and value. */
export function BaseInput({
  value,
  style,
  stringifyValue = defaultStringifyValue,
  parseValue,
  onChangeText,
  onChangeValue,
  suffix,
  selection,
  onSelectionChange,
  // What is typed grows with the system's font size as the texts around it do.
  allowFontScaling = true,
  maxFontSizeMultiplier = FONT_SCALE_CAP,
  ref,
  ...props
}: BaseInputProps) {
  const theme = useTheme();
  const [kept, setKept] = useState<Selection>();
  const text = stringifyValue(value);

  const handleChangeText = (next: string) => {
    onChangeText?.(next);
    onChangeValue?.(parseValue ? parseValue(next) : next);
  };
  const handleSelectionChange = (event: TextInputSelectionChangeEvent) => {
    onSelectionChange?.(event);
    if (suffix) setKept(clampToSuffix(event.nativeEvent.selection, text, suffix));
  };

  return (
    <TextInput
      // The web blurs a one-line field on Enter, which leaves the keyboard's focus on the page.
      {...(isWeb && !props.multiline && { blurOnSubmit: false })}
      {...props}
      ref={ref}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      value={text}
      onChangeText={handleChangeText}
      selection={selection ?? kept}
      onSelectionChange={handleSelectionChange}
      style={resolveInputStyle(style, theme)}
    />
  );
}
