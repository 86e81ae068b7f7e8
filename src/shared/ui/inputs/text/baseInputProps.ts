import { type BaseInputProps } from './BaseInput';

// What a field hands to its base text input unchanged.
const PASSED_ON = [
  'onChange',
  'keyboardType',
  'secureTextEntry',
  'multiline',
  'textAlignVertical',
  'maxLength',
  'selection',
  'onSelectionChange',
  'autoFocus',
  'stringifyValue',
  'parseValue',
  'suffix',
  'onSubmitEditing',
  'returnKeyType',
] as const;

export type PassedOnKey = (typeof PASSED_ON)[number];

/** Splits a field's props into those of its base text input and all the others. */
export function pickBaseInputProps<T extends Partial<Pick<BaseInputProps, PassedOnKey>>>(
  props: T,
): { passed: Partial<Pick<BaseInputProps, PassedOnKey>>; rest: Omit<T, PassedOnKey> } {
  const passed: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((PASSED_ON as readonly string[]).includes(key)) passed[key] = value;
    else rest[key] = value;
  }
  return { passed, rest: rest as Omit<T, PassedOnKey> };
}
