import { useCallback, useRef, useState, type Ref } from 'react';
import { type TextInputInstance, type TextInputProps } from 'react-native';

export type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
export type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * The focus of a field's base text input. The clear button refocuses the field itself; the blur
 * and focus that this causes are not the caller's to hear.
 */
export function useInputFocus({
  ref,
  isFocusable,
  onFocus,
  onBlur,
}: {
  ref: Ref<TextInputInstance>;
  isFocusable: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}) {
  const input = useRef<TextInputInstance | null>(null);
  const setInput = useCallback(
    (node: TextInputInstance | null) => {
      input.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  const [isFocused, setFocused] = useState(false);
  const clearing = useRef(false);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    if (clearing.current) {
      clearing.current = false;
      return;
    }
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    if (clearing.current) return;
    setFocused(false);
    onBlur?.(event);
  };
  const refocusForClear = () => {
    if (!isFocusable) return;
    // A field that has focus already hears nothing from the refocus, so nothing is awaited.
    clearing.current = !isFocused;
    input.current?.focus();
    setFocused(true);
  };
  const focusInput = () => input.current?.focus();

  return { setInput, isFocused, handleFocus, handleBlur, refocusForClear, focusInput };
}
