/*
 * Draws the scrolling body of a sheet and gives the inputs inside it focus callbacks through a
 * context. A focused input is measured against the scroll content, and its frame goes into
 * `useInputAvoidKeyboard` together with the scroll offset, the content height and the keyboard,
 * footer and top sizes. The offset from before the focus waits in a ref, and blur scrolls back to
 * it.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ComponentProps, type RefObject } from 'react';

import { ContentView } from './ContentView';
import { useInputAvoidKeyboard, type InputFrame, type ScrollTarget } from './inputAvoid';
import {
  InputFocusContext,
  useModalMainLayout,
  type InputFocus,
  type MeasurableInput,
} from './mainLayout';

export type ModalScrollViewProps = ComponentProps<typeof BottomSheetScrollView> & {
  bottomInset?: number;
  keyboardHeight?: number;
  footerHeight?: number;
  topInsetModal?: number;
};

type BodyScrollView = ScrollTarget & {
  getInnerViewRef?: () => unknown;
  getInnerViewNode?: () => unknown;
};

/** The body of a sheet: it scrolls with the sheet's drag and keeps a focused input in sight. */
export function ModalScrollView({
  bottomInset,
  keyboardHeight = 0,
  footerHeight = 0,
  topInsetModal = 0,
  children,
  ...props
}: ModalScrollViewProps) {
  const layout = useModalMainLayout();
  // A `bottomInset` of 0 still wins over the layout's, because `??` passes over only null and
  // undefined.
  const inset = bottomInset ?? layout.bottomInset ?? 0;
  // Held in state, not in a ref: attaching the scroll view must render again, so that the hook and
  // the focus callbacks get the node.
  const [scrollView, setScrollView] = useState<BodyScrollView | null>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const [frame, setFrame] = useState<InputFrame | null>(null);
  // Scrolling writes to a ref, so it causes no render; readers take the latest value when they
  // need it.
  const scrollOffset = useRef(0);
  const savedOffset = useRef(0);
  const attachScrollView = useCallback(
    (node: unknown) => setScrollView(node as BodyScrollView | null),
    [],
  );

  useInputAvoidKeyboard(
    frame,
    scrollView,
    scrollOffset,
    contentHeight,
    keyboardHeight,
    footerHeight,
    topInsetModal,
  );

  const focus = useMemo<InputFocus>(
    () => ({
      onInputFocus: (input: RefObject<MeasurableInput | null>) => {
        if (!input.current) return;
        // Saved before measuring, because the new frame may lead to a scroll that would overwrite
        // the offset to return to.
        savedOffset.current = scrollOffset.current;
        const inner = scrollView?.getInnerViewRef?.() ?? scrollView?.getInnerViewNode?.();
        if (!inner) {
          setFrame(null);
          return;
        }
        input.current.measureLayout(
          inner as Parameters<MeasurableInput['measureLayout']>[0],
          (x, y, width, height) => setFrame({ x, y, width, height }),
          () => setFrame(null),
        );
      },
      onInputBlur: () => {
        // An input that was never measured set no frame, so its blur leaves the scroll position
        // alone.
        if (!frame) return;
        setFrame(null);
        scrollView?.scrollTo({ y: savedOffset.current, animated: true });
      },
    }),
    [scrollView, frame],
  );

  return (
    <InputFocusContext.Provider value={focus}>
      <BottomSheetScrollView
        ref={attachScrollView}
        keyboardShouldPersistTaps="handled"
        onScroll={(event) => {
          scrollOffset.current = event.nativeEvent.contentOffset.y;
        }}
        onContentSizeChange={(_, height) => setContentHeight(height)}
        contentContainerStyle={{
          flexGrow: 1,
          paddingBottom: keyboardHeight > 0 ? inset + footerHeight : 0,
        }}
        {...props}
      >
        <ContentView flexGrow={1} style={{ paddingBottom: inset }}>
          {children}
        </ContentView>
      </BottomSheetScrollView>
    </InputFocusContext.Provider>
  );
}
