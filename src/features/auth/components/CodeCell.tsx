/*
 * Draws one box of the SMS code input and, where it falls, the dash or gap that follows it. It
 * keeps no state: the parent passes the digit, focus and error flags for each index, and
 * cellBackground turns them into a colour.
 */
import { type LayoutChangeEvent } from 'react-native';

import { Text, View, scale } from '@/shared/ui';

import { PhoneAuthCode } from '../lib/phoneAuthCode';

/**
 * With a six-digit code this is 6 / 2 - 1 = 2, the zero-based index of the third cell. The length
 * has to be even, since an odd one gives a fraction that no index equals.
 */
const DASH_AFTER = PhoneAuthCode.CODE_LENGTH / 2 - 1;

export interface CodeCellProps {
  index: number;
  symbol?: string;
  isFocused: boolean;
  inputError: boolean;
  cellOnLayoutHandler?: (index: number) => (event: LayoutChangeEvent) => void;
  isDisabled?: boolean;
}

function cellBackground({ isFocused, inputError, isDisabled }: CodeCellProps) {
  // The order sets priority: an error stays red even on a focused or disabled cell.
  if (inputError) return 'red100';
  if (isFocused || isDisabled) return 'blackBlue200';
  return 'lightGrey100';
}

/** One digit of the SMS code; a dash after the third splits the code in two. */
export function CodeCell(props: CodeCellProps) {
  const { index, symbol, isFocused, inputError, cellOnLayoutHandler } = props;
  // The last cell gets no trailing gap, which would push the row off centre.
  const isLast = index === PhoneAuthCode.CODE_LENGTH - 1;
  return (
    <View flexDirection="row" alignItems="center">
      <View
        testID={`code-cell-${index}`}
        onLayout={cellOnLayoutHandler?.(index)}
        width={scale(42)}
        height={scale(56)}
        borderRadius="s"
        alignItems="center"
        justifyContent="center"
        backgroundColor={cellBackground(props)}
      >
        <Text
          variant="h1"
          fontWeight="semiBold"
          textAlign="center"
          color={inputError ? 'red600' : 'blackBlue900'}
        >
          {symbol || (isFocused ? '|' : '')}
        </Text>
      </View>
      {index === DASH_AFTER ? (
        <View width={scale(32)} alignItems="center">
          <View width={scale(12)} height={1} backgroundColor="blackBlue900" />
        </View>
      ) : (
        !isLast && <View width={scale(8)} />
      )}
    </View>
  );
}
