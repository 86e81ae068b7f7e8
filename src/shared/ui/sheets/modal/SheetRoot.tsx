import { type SheetRootProps } from './sheetDialog';

/**
 * What holds one sheet with its backdrop. A phone's reader hears the sheet as a modal dialog and
 * needs no mark around it; the web build marks it (see `.web`).
 */
export function SheetRoot({ children }: SheetRootProps) {
  return <>{children}</>;
}
