import { type ReactElement } from 'react';
import { RefreshControl, StyleSheet, Text, type ViewStyle } from 'react-native';

import { createTestApp } from '@/test/app';
import { act, fireEvent, render, screen } from '@/test/test-utils';

/** Renders inside the real store, so that the lists read the progress overlay's state. */
export async function renderInApp(ui: ReactElement) {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const app = await createTestApp();
  info.mockRestore();
  const { wrapper: App } = app;
  const view = render(<App>{ui}</App>);
  return { ...app, ...view, rerender: (next: ReactElement) => view.rerender(<App>{next}</App>) };
}

export const renderText = ({ item }: { item: string }) => <Text>{item}</Text>;

export function flat(style: unknown): ViewStyle {
  return StyleSheet.flatten(style as ViewStyle) ?? {};
}

export function refreshControl() {
  return screen.UNSAFE_queryByType(RefreshControl);
}

/** Scrolls a list of 500 points to `offset` in content 1000 points long. */
export function scrollTo(list: ReturnType<typeof screen.getByTestId>, offset: number) {
  const size = { width: 375, height: 500 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', 375, 1000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: size,
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  });
}

/** The nearest native box around an element, such as the cell around a card's text. */
export function hostBoxOf(element: ReturnType<typeof screen.getByText>) {
  let node = element.parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  if (!node) throw new Error('no box around the element');
  return node;
}

/** Lets the lists finish the frame in which they lay out the cells they have drawn. */
export const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Where a FlashList placed the cell that shows `text`. Under Jest the list is 400 points wide
 * and 900 tall, and every cell measures 100 points tall.
 */
export function placeOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && flat(node.props.style).position !== 'absolute') node = node.parent;
  const { left, top } = flat(node?.props.style);
  return { left: Number(left), top: Number(top) };
}

/** Scrolls the FlashList of `testID` to `offset` and lets it draw. */
export async function scrollFlashList(testID: string, offset: number) {
  await act(() => {
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 10_000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
  });
  await nextFrame();
}
