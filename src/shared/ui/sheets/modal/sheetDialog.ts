import { type ReactNode } from 'react';

export interface SheetRootProps {
  children?: ReactNode;
}

/** The data attribute (as `dataSet` names it) of what holds a sheet and its backdrop on the web. */
export const SHEET_ROOT_MARK = 'sheetRoot';
export const SHEET_ROOT_SELECTOR = '[data-sheet-root]';
