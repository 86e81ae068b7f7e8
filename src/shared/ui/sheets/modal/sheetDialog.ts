import { type ReactNode } from 'react';
import { type ViewProps } from 'react-native';

export interface SheetRootProps {
  children?: ReactNode;
}

/** The data attribute (as `dataSet` names it) of what holds a sheet and its backdrop on the web. */
export const SHEET_ROOT_MARK = 'sheetRoot';
export const SHEET_ROOT_SELECTOR = '[data-sheet-root]';

export const PRESSABLE_BEHIND_SELECTOR = '[data-pressable-behind-sheet]';

/**
 * Marks a part that stays in a finger's reach beside an open sheet (the tab bar, which the tabs'
 * sheets leave uncovered, and whose press closes them): while a sheet is in front it is hidden
 * from readers and the Tab key alone, not made inert. The web renderer writes `dataSet` as data
 * attributes; React Native's types do not list it.
 */
export const pressableBehindSheet = { dataSet: { pressableBehindSheet: '' } } as ViewProps;
