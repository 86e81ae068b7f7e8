import { type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { type StyleProp, type ViewStyle } from 'react-native';

import { SheetBackground } from '../background';
import { Handle, NewHandle } from '../handles';
import { isClosingBackdrop, Overlay, OverlayDark, OverlayFullscreen } from '../overlays';

export type SheetSettings = Omit<BottomSheetModalProps, 'children'>;

export interface SheetSettingsInput {
  isFullscreen: boolean;
  isTranslucent: boolean;
  isNewHandle: boolean;
  topInset?: number;
  safeAreaTop: number;
  headerHeight: number;
  sheetBackgroundStyle?: StyleProp<ViewStyle>;
  snapPoints: BottomSheetModalProps['snapPoints'];
}

/**
 * The settings handed to the sheet component: the kit's, then the full-screen and translucent
 * presets, then whatever else the caller gave; a later one replaces an earlier one.
 */
export function resolveSheetSettings(
  input: SheetSettingsInput,
  callerSettings: Partial<SheetSettings> = {},
): SheetSettings {
  let settings: SheetSettings = {
    // Back to the resting height once the keyboard hides after an input lost focus.
    keyboardBlurBehavior: 'restore',
    // The kit sizes the sheet by its own measured heights.
    enableDynamicSizing: false,
    topInset: input.topInset ?? input.safeAreaTop + input.headerHeight,
    backdropComponent: Overlay,
    handleComponent: input.isNewHandle ? NewHandle : Handle,
    snapPoints: input.snapPoints,
    backgroundStyle: input.sheetBackgroundStyle,
    backgroundComponent: SheetBackground,
    // The sheet is a container, not a control: the library would announce it as one slider named
    // "Bottom Sheet" around every control inside, which readers then cannot reach one by one.
    accessible: null,
    accessibilityRole: null,
    accessibilityLabel: null,
    // A new sheet goes over the open one. The library's default of swapping the two dismisses the
    // sheet beneath once it has moved away (its status is lost between its change and close
    // callbacks): a sheet route under a legal text was gone on return, and a sheet opened from
    // another sheet's content went with it.
    stackBehavior: 'push',
  };
  if (input.isFullscreen) {
    settings = {
      ...settings,
      topInset: input.topInset ?? input.safeAreaTop,
      handleComponent: null,
      backgroundComponent: null,
      backdropComponent: OverlayFullscreen,
      snapPoints: ['100%'],
    };
  }
  if (input.isTranslucent) {
    settings = {
      ...settings,
      handleComponent: null,
      backgroundComponent: null,
      backdropComponent: OverlayDark,
    };
  }
  return { ...settings, ...given(callerSettings) };
}

/** A setting passed on as undefined was not given: it does not erase the kit's. */
function given<T extends object>(settings: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(settings).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * Whether Escape closes the sheet: where the user may close it themselves, by a tap on its
 * backdrop and by pulling it down. A sheet that waits for its outcome (the progress sheet, the
 * payment page, the age question) stays.
 */
export function closesOnEscape(
  settings: Pick<SheetSettings, 'backdropComponent' | 'enablePanDownToClose'>,
): boolean {
  return settings.enablePanDownToClose !== false && isClosingBackdrop(settings.backdropComponent);
}
