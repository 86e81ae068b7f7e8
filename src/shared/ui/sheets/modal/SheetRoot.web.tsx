import { StyleSheet, View, type ViewProps } from 'react-native';

import { SHEET_ROOT_MARK, type SheetRootProps } from './sheetDialog';

// The web renderer writes `dataSet` as data attributes; React Native's types do not list it.
const mark = { dataSet: { [SHEET_ROOT_MARK]: '' } } as ViewProps;

/**
 * Marks what holds one sheet with its backdrop and handle, so that while the sheet is in front
 * everything outside it is hidden from readers, and a press on its backdrop still closes it.
 */
export function SheetRoot({ children }: SheetRootProps) {
  return (
    <View {...mark} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
