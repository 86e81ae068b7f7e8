/*
 * Decides which marks stand at the right of an input box and draws them. getVisibleMarks turns the
 * field's state into three flags, and RightSide draws a mark for each flag that is set, followed
 * by the caller's icon. Nothing here holds state: focus, value and error come from the field, and
 * presses go back to it through callbacks.
 */
import { type ReactNode, type Ref } from 'react';
import { type View as RNView } from 'react-native';

import { Icon } from '@/shared/ui/icons';
import { BaseButton, View, type BoxProps } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

export const CLEAR_LABEL = 'Очистить';
export const INVALID_LABEL = 'Исправить';

/**
 * Shared by all three marks, so one replacing another on focus or blur doesn't shift the row.
 */
const circle = {
  width: scale(24),
  height: scale(24),
  borderRadius: 'full',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export function ClearButton({
  onPress,
  onBlur,
  ref,
}: {
  onPress: () => void;
  onBlur?: () => void;
  ref?: Ref<RNView>;
}) {
  return (
    <BaseButton
      ref={ref}
      onBlur={onBlur}
      {...circle}
      backgroundColor="lightGrey100"
      accessibilityRole="button"
      accessibilityLabel={CLEAR_LABEL}
      onPress={onPress}
    >
      <Icon.Primary.Cross color="blackBlue600" strokeWidth={1} width={scale(11)} />
    </BaseButton>
  );
}

export function ValidMark() {
  return (
    <View {...circle} testID="input-valid-mark" backgroundColor="green400">
      <Icon.Primary.Check2 color="white" width={scale(13)} />
    </View>
  );
}

/**
 * In InputBase the press focuses the text input; once focused, the field is no longer at rest and
 * this mark gives way to the clear button.
 */
export function InvalidMark({ onPress }: { onPress: () => void }) {
  return (
    <BaseButton
      {...circle}
      testID="input-invalid-mark"
      backgroundColor="red300"
      accessibilityRole="button"
      accessibilityLabel={INVALID_LABEL}
      onPress={onPress}
    >
      <Icon.Primary.Cross color="white" strokeWidth={1} width={scale(11)} />
    </BaseButton>
  );
}

export interface MarksState {
  isClearable: boolean;
  text: string;
  value: unknown;
  isFocused: boolean;
  isChooser: boolean;
  isError: boolean;
}

/** Which of the clear button and the two marks show. */
export function getVisibleMarks({
  isClearable,
  text,
  value,
  isFocused,
  isChooser,
  isError,
}: MarksState) {
  // At rest a text field shows one mark at most, and an empty value shows none even with an error.
  // A filled chooser can show the clear button beside a mark, as it needs no focus for clearing.
  // Without isClearable all three stay hidden.
  const atRest = isClearable && !!value && !isFocused;
  return {
    clear: isClearable && text !== '' && (isChooser || isFocused),
    valid: atRest && !isError,
    invalid: atRest && isError,
  };
}

/** The right side of the box: the marks that show, then the caller's icon. */
export function RightSide({
  marks,
  marksStyle,
  onClear,
  onInvalidPress,
  clearRef,
  onClearBlur,
  children,
}: {
  marks: ReturnType<typeof getVisibleMarks>;
  marksStyle?: BoxProps;
  onClear: () => void;
  clearRef?: Ref<RNView>;
  /**
   * Lets InputBase drop the focus state that keeps the clear button drawn after the text has lost
   * focus.
   */
  onClearBlur?: () => void;
  onInvalidPress: () => void;
  children?: ReactNode;
}) {
  // With box-none the row itself takes no touches, while its children still do.
  return (
    <View flexDirection="row" alignItems="center" pointerEvents="box-none">
      {(marks.clear || marks.valid || marks.invalid) && (
        <View {...marksStyle} flexDirection="row" alignItems="center">
          {marks.clear && <ClearButton ref={clearRef} onPress={onClear} onBlur={onClearBlur} />}
          {marks.valid && <ValidMark />}
          {marks.invalid && <InvalidMark onPress={onInvalidPress} />}
        </View>
      )}
      {children}
    </View>
  );
}
