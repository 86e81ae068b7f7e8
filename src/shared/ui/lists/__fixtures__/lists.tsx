import { type ReactElement } from 'react';
import { RefreshControl, StyleSheet, Text, type ViewStyle } from 'react-native';

import { createTestApp } from '@/test/app';
import { fireEvent, render, screen } from '@/test/test-utils';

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
