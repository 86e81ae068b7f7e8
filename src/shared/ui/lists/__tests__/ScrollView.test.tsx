/*
 * Checks the kit's scroll container by the props that reach the native scroll view: the refresh
 * control, the merged styles and the defaults a caller may override. Nothing here reads the store,
 * so a plain render is enough.
 */
import { Text } from 'react-native';

import { ScrollView } from '@/shared/ui/lists';
import { fireEvent, render, screen } from '@/test/test-utils';

import { flat, refreshControl } from '../__fixtures__/lists';

describe('ScrollView', () => {
  it('has no refresh control without onRefresh', () => {
    // isRefreshing is set on purpose: the flag alone must not bring up a control.
    render(
      <ScrollView isRefreshing>
        <Text>Вишлист</Text>
      </ScrollView>,
    );
    expect(screen.getByText('Вишлист')).toBeTruthy();
    expect(refreshControl()).toBeNull();
  });

  it('spins while refreshing and calls onRefresh on a pull', () => {
    const onRefresh = jest.fn();
    render(<ScrollView onRefresh={onRefresh} isRefreshing />);
    expect(refreshControl()!.props.refreshing).toBe(true);
    fireEvent(refreshControl()!, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('fills the view and lays the caller’s styles over its own', () => {
    render(
      <ScrollView
        testID="scroll"
        style={{ marginTop: 4 }}
        contentContainerStyle={{ padding: 2 }}
      />,
    );
    const scroll = screen.getByTestId('scroll');
    // toEqual on the flattened style shows that the caller's keys add to the container's own
    // instead of replacing the whole style.
    expect(flat(scroll.props.style)).toEqual({ height: '100%', marginTop: 4 });
    expect(flat(scroll.props.contentContainerStyle)).toEqual({ flexGrow: 1, padding: 2 });
  });

  // Each row gives a title, the caller's props, and the expected tap mode and vertical indicator.
  // The horizontal indicator is left alone in both rows, so it stays false.
  it.each([
    ['keeps the keyboard for taps on controls and hides indicators', {}, 'handled', false],
    [
      'lets the caller override its settings',
      { keyboardShouldPersistTaps: 'never' as const, showsVerticalScrollIndicator: true },
      'never',
      true,
    ],
  ])('%s', (_, props, taps, indicator) => {
    render(<ScrollView testID="scroll" {...props} />);
    expect(screen.getByTestId('scroll').props).toMatchObject({
      keyboardShouldPersistTaps: taps,
      showsVerticalScrollIndicator: indicator,
      showsHorizontalScrollIndicator: false,
    });
  });
});
