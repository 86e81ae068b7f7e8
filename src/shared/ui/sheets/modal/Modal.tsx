/*
 * Draws a bottom sheet whose content exists only between presentation and dismissal, and sizes it
 * by what that content measures. Opening through the ref marks the sheet presented, which mounts
 * the header, body and footer; their layouts add up to a content height, which feeds the snap
 * points and then the settings given to the library's sheet. Dismissal runs the other way:
 * `onDismiss` unmounts the content, and `onClose` follows in an effect. Losing screen focus or
 * unmounting the `Modal` also takes the sheet down.
 */
import {
  BottomSheetFlatList,
  BottomSheetModal,
  BottomSheetSectionList,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/shared/ui/primitives';
import { DefaultStatusBar } from '@/shared/ui/statusBar';
import { useTheme } from '@/shared/ui/theme';

import { ContentView } from './ContentView';
import { HandleHeightBridge } from './HandleHeightBridge';
import { isKeyboardShown } from './keyboard';
import { useDynamicLayoutHeight, useDynamicSnapPoints } from './layoutHeights';
import { Lazy } from './Lazy';
import { ModalMainLayoutContext } from './mainLayout';
import { useModalRef, type ModalRef } from './modalRef';
import { useModal } from './ModalProvider';
import { ModalScrollView } from './ModalScrollView';
import { SheetDialog } from './SheetDialog';
import { SheetFocus } from './SheetFocus';
import { SheetRoot } from './SheetRoot';
import { closesOnEscape, resolveSheetSettings, type SheetSettings } from './sheetSettings';
import { type SnapPoint } from './snapPoints';
import { useFooterVisibility } from './useFooterVisibility';
import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Snap points and insets are retyped here because callers may pass 'content' as a point or omit an
 * inset, while the resolved settings come later.
 */
export type ModalProps = Omit<Partial<SheetSettings>, 'snapPoints' | 'topInset' | 'bottomInset'> & {
  snapPoints?: SnapPoint[];
  isDynamicContentWrapped?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  isFullscreen?: boolean;
  isTranslucent?: boolean;
  closeOnBlur?: boolean;
  topInset?: number;
  bottomInset?: number;
  context?: ComponentType<{ children?: ReactNode }>;
  bounces?: boolean;
  isNewHandle?: boolean;
  sheetBackgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<ModalRef>;
};

/**
 * Kept outside the component so the default is the same array on every render.
 */
const DEFAULT_SNAP_POINTS: SnapPoint[] = ['content'];

/** Runs `onOpen` once each time the sheet's content is mounted. */
function OpenSignal({ onOpen }: { onOpen?: () => void }) {
  // The effect event sees the latest `onOpen` while the effect keeps empty dependencies, so a new
  // callback does not fire it again.
  const fire = useEffectEvent(() => onOpen?.());
  useEffect(() => fire(), []);
  return null;
}

// Only a shown sheet listens for the blur.
function useCloseOnBlur(isEnabled: boolean, modal: ModalRef, isPresented: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isEnabled || !navigation || !isPresented) return;
    // The screen may have lost focus before this effect ran, and that blur will not be repeated,
    // so the current state is checked before listening.
    if (!navigation.isFocused()) void modal.close();
    return navigation.addListener('blur', () => void modal.close());
  }, [isEnabled, navigation, modal, isPresented]);
}

/** Whether the screen the sheet belongs to is in front; true outside a navigator. */
function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Outside a navigator nothing can change, but React still expects an unsubscribe function.
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

// The sheet is drawn in its host, not where the `Modal` stands, and the component does not always
// take it down when the `Modal` goes while the sheet is shown (a screen popped from under its open
// sheet): the sheet would stay over the host, invisible where it has no background, and take the
// host's touches. So the `Modal` dismisses its sheet as it goes.
function useDismissOnUnmount(sheet: RefObject<BottomSheetModal | null>, isOpen: () => boolean) {
  useEffect(() => {
    // The node is captured now because React clears the ref before this cleanup runs on unmount.
    // `isOpen` is instead asked at cleanup time. It must keep its identity between renders, or the
    // changed dependency would run the cleanup and dismiss an open sheet.
    const node = sheet.current;
    return () => {
      if (isOpen()) node?.dismiss();
    };
  }, [sheet, isOpen]);
}

/** The kit's one sheet: it rises over a backdrop and fits its content unless told otherwise. */
function ModalBase({
  ref,
  snapPoints = DEFAULT_SNAP_POINTS,
  isDynamicContentWrapped = true,
  header,
  footer,
  onOpen,
  onClose,
  isFullscreen = false,
  isTranslucent = false,
  closeOnBlur = true,
  topInset,
  bottomInset,
  context: Context = Fragment,
  bounces,
  isNewHandle = false,
  sheetBackgroundStyle,
  children,
  ...callerSettings
}: ModalProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const { closeAll } = useModal();
  // Gates everything inside the sheet, so each opening mounts the content afresh and its state is
  // lost on dismissal.
  const [isPresented, setPresented] = useState(false);
  // A counter, not a flag, so that every dismissal changes the effect's dependency and calls
  // `onClose` again. Zero means none yet, which keeps the first render from firing it.
  const [dismissals, setDismissals] = useState(0);
  const markPresented = useCallback(() => setPresented(true), [setPresented]);
  const { sheet, modal, isOpen, markDismissed } = useModalRef(closeAll, markPresented);
  useImperativeHandle(ref, () => modal);
  useCloseOnBlur(closeOnBlur, modal, isPresented);
  useDismissOnUnmount(sheet, isOpen);
  // With `closeOnBlur` off, the sheet can stay presented while another screen is in front; this
  // value then makes `SheetFocus` inactive.
  const isScreenFocused = useIsScreenFocused();

  // The caller hears of the dismissal once the content is gone, so nothing inside it (such as a
  // back-key guard) outlives the sheet.
  const fireClose = useEffectEvent(() => onClose?.());
  useEffect(() => {
    if (dismissals > 0) fireClose();
  }, [dismissals]);

  const headerLayout = useDynamicLayoutHeight();
  const bodyLayout = useDynamicLayoutHeight();
  const footerLayout = useDynamicLayoutHeight();
  // Kept in state besides the shared value in `footerLayout`, because the scroll view takes the
  // footer height as an ordinary prop.
  const [footerHeight, setFooterHeight] = useState(0);
  // Sums the measured parts: a 50 header, 300 body and 80 footer give 430. A height arriving late
  // updates the sum, and the snap points after it.
  const contentHeight = useDerivedValue(
    () => headerLayout.height.get() + bodyLayout.height.get() + footerLayout.height.get(),
  );
  const dynamic = useDynamicSnapPoints({ contentHeight, baseSnapPoints: snapPoints });

  const keyboardHeight = useKeyboardHeight();
  const isFooterVisible = useFooterVisibility(isKeyboardShown());

  const settings = resolveSheetSettings(
    {
      isFullscreen,
      isTranslucent,
      isNewHandle,
      topInset,
      safeAreaTop: insets.top,
      headerHeight: theme.custom?.headerHeight ?? 0,
      sheetBackgroundStyle,
      snapPoints: dynamic.snapPoints,
    },
    callerSettings,
  );
  // With a footer the body needs no bottom inset. Without one and with a safe area of 34, it gets
  // 34. An explicit `bottomInset` wins, even 0, because `??` falls through only on null or
  // undefined.
  const hasFooter = Boolean(footer);
  // Memoised so that a render which changes none of these values does not re-render the context's
  // readers.
  const mainLayout = useMemo(
    () => ({
      handleLayout: bodyLayout.handleLayout,
      bottomInset: bottomInset ?? (hasFooter ? 0 : insets.bottom),
    }),
    [bodyLayout.handleLayout, bottomInset, hasFooter, insets.bottom],
  );

  let body = children;
  // The scroll wrapper is for sheets sized by content. With points such as [300], in full screen,
  // or with wrapping turned off, the children are placed as they are; they can still report a
  // height through `ContentView`.
  if (!isFullscreen && snapPoints.includes('content') && isDynamicContentWrapped) {
    body = (
      <ModalScrollView
        topInsetModal={settings.topInset}
        footerHeight={footerHeight}
        bounces={bounces}
        keyboardHeight={keyboardHeight}
      >
        {children}
      </ModalScrollView>
    );
  }

  const onFooterLayout = (event: LayoutChangeEvent) => {
    footerLayout.handleLayout(event);
    setFooterHeight(event.nativeEvent.layout.height);
  };

  return (
    <>
      {isNewHandle && <DefaultStatusBar barStyle="light-content" />}
      <BottomSheetModal
        ref={sheet}
        {...settings}
        containerComponent={SheetRoot}
        onDismiss={() => {
          // The two state updates below are batched into one render, so the content is already
          // gone when the effect watching `dismissals` calls `onClose`.
          markDismissed();
          setPresented(false);
          setDismissals((count) => count + 1);
        }}
      >
        {isPresented && (
          <Context>
            <SheetDialog>
              <SheetFocus
                isActive={isScreenFocused}
                closesOnEscape={closesOnEscape(settings)}
                onEscape={() => void modal.close()}
              />
              <OpenSignal onOpen={onOpen} />
              <HandleHeightBridge handleHeight={dynamic.handleHeight} />
              <View onLayout={headerLayout.handleLayout}>{header}</View>
              <ModalMainLayoutContext.Provider value={mainLayout}>
                {body}
              </ModalMainLayoutContext.Provider>
              {isFooterVisible && <View onLayout={onFooterLayout}>{footer}</View>}
            </SheetDialog>
          </Context>
        )}
      </BottomSheetModal>
    </>
  );
}

/**
 * The list and view parts come from the sheet library and rely on its context, so they belong
 * inside an open sheet.
 */
export const Modal = Object.assign(ModalBase, {
  ScrollView: ModalScrollView,
  ContentView,
  SheetList: BottomSheetFlatList,
  SheetSectionedList: BottomSheetSectionList,
  View: BottomSheetView,
  Lazy,
});
