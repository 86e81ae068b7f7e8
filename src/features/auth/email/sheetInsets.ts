import { isIOS } from '@/app/platform';

/** How far below the screen's top the full-height sign-in sheets begin: a share of its height. */
export function authSheetTopInset(windowHeight: number, ios: boolean = isIOS): number {
  return windowHeight * (ios ? 0.08 : 0.04);
}
