/*
 * Checks the outer spacing of two layout boxes by the flattened style of their host. The insets
 * come from a context provider set up in the test, so no real device values are involved.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { scale } from '@/shared/ui/theme';
import { render, screen } from '@/test/test-utils';

import { Container } from '../Container';
import { TopInsetView } from '../TopInsetView';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TopInsetView', () => {
  const insets = { top: 47, bottom: 34, left: 0, right: 0 };

  it('starts below the top inset and passes the rest to the box', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <TopInsetView testID="box" paddingHorizontal="m" />
      </SafeAreaInsetsContext.Provider>,
    );
    // The inset is used in points as it is, 47, without `scale`; the padding key is still resolved
    // by the box.
    expect(styleOf('box')).toMatchObject({ marginTop: 47, paddingHorizontal: scale(16) });
  });

  it('lets the caller’s style replace the inset', () => {
    render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <TopInsetView testID="box" style={{ marginTop: 0 }} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The caller's style comes after the inset in the array, so 0 replaces 47 and is not added to
    // it.
    expect(styleOf('box').marginTop).toBe(0);
  });
});

describe('Container', () => {
  // The default margin applies to undefined only; an explicit 0 must not fall back to 12.
  it.each([
    ['the page margin by default', undefined, scale(12)],
    ['another key', 'contentL', scale(24)],
    ['no side margin with 0', 0, 0],
  ] as const)('has %s', (_, paddingHorizontal, expected) => {
    render(<Container testID="box" paddingHorizontal={paddingHorizontal} paddingTop="m" />);
    expect(styleOf('box')).toMatchObject({ paddingHorizontal: expected, paddingTop: scale(16) });
  });
});
