/*
 * Checks how the themed lists turn the kit's props into what React Native receives: content
 * padding, opacity, row styles, the refresh control and the end-of-list callback. A test renders a
 * list through `renderInApp`, may then scroll it, fire a refresh or dispatch to the store, and
 * reads the resulting host props. The progress flag reaches a list through the store rather than
 * through a prop, and the two lists answer it differently. `PullToRefresh` is rendered on its own
 * at the end.
 */
import { RefreshControl } from 'react-native';

import { setProgress } from '@/app/store';
import { GestureThemedList, PullToRefresh, ThemedList } from '@/shared/ui/lists';
import { light, scale } from '@/shared/ui/theme';
import { act, fireEvent, render, screen } from '@/test/test-utils';

import {
  flat,
  hostBoxOf,
  refreshControl,
  renderInApp,
  renderText,
  scrollTo,
} from '../__fixtures__/lists';

const DATA = ['Плюшевый мишка', 'Книга', 'Чайник'];
const { spacing } = light;
const PRIMARY = light.colors.primary;

// The tab menu on iOS without a bottom inset, as the tests' safe area has none.
const TAB_MENU = scale(72);

describe('ThemedList: room for the tab menu', () => {
  // A row holds the title, the `contentContainerStyle` passed in and the whole flattened result.
  // The caller's `style` is laid over the default foot, so a `paddingBottom` of 3 replaces the
  // menu height instead of adding to it, while `padding: 'xl'` beside `style` leaves no trace.
  it.each([
    ['without a style', undefined, { paddingBottom: TAB_MENU }],
    [
      'with a style of its own',
      { style: { paddingTop: 5 } },
      { paddingBottom: TAB_MENU, paddingTop: 5 },
    ],
    ['whose bottom padding wins', { style: { paddingBottom: 3 } }, { paddingBottom: 3 }],
    ['whose box props are ignored', { padding: 'xl' as const }, { paddingBottom: TAB_MENU }],
  ])('leaves the menu height at the foot %s', async (_, contentContainerStyle, expected) => {
    await renderInApp(
      <ThemedList
        testID="list"
        data={DATA}
        renderItem={renderText}
        contentContainerStyle={contentContainerStyle}
      />,
    );
    // `toEqual` compares the entire flattened style, so a box prop that leaked through as an extra
    // key would fail here, which `toHaveStyle` would let pass.
    expect(flat(screen.getByTestId('list').props.contentContainerStyle)).toEqual(expected);
  });

  it('resolves its own box props through the theme into the list style', async () => {
    await renderInApp(
      <ThemedList
        testID="list"
        data={DATA}
        renderItem={renderText}
        paddingHorizontal="content"
        backgroundColor="white"
      />,
    );
    // Box props given to the list itself land in its own style, not in the content container, and
    // the `content` token comes out as the theme's number.
    expect(screen.getByTestId('list')).toHaveStyle({
      paddingHorizontal: spacing.content,
      backgroundColor: 'white',
    });
    expect(screen.getByText('Книга')).toBeTruthy();
  });
});

describe('ThemedList: pull-to-refresh', () => {
  it('has no refresh control without onRefresh, whatever isRefreshing says', async () => {
    // `isRefreshing` is set so that the result depends on `onRefresh` alone: with nothing to call
    // on a pull, the list must not show a spinner either.
    await renderInApp(
      <ThemedList testID="list" data={DATA} renderItem={renderText} isRefreshing />,
    );
    expect(refreshControl()).toBeNull();
  });

  it('calls onRefresh on a pull and places the indicator by the offset', async () => {
    const onRefresh = jest.fn();
    await renderInApp(
      <ThemedList
        data={DATA}
        renderItem={renderText}
        onRefresh={onRefresh}
        refreshIndicatorOffset={80}
      />,
    );
    fireEvent(refreshControl()!, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // `refreshing` is false, not undefined, although `isRefreshing` was left out.
    expect(refreshControl()!.props).toMatchObject({ refreshing: false, progressViewOffset: 80 });
  });

  // After the title come `isRefreshing`, the progress flag, the expected opacity and whether the
  // control spins. Dimming follows `isRefreshing` alone; the spinner also needs the progress
  // overlay to be hidden, so the last row stays at 0.5 but does not spin.
  it.each([
    ['at rest', false, false, 1, false],
    ['while refreshing', true, false, 0.5, true],
    ['while refreshing under the progress overlay', true, true, 0.5, false],
  ])('dims and spins %s', async (_, isRefreshing, isProgressShown, opacity, spins) => {
    const { store } = await renderInApp(
      <ThemedList
        testID="list"
        data={DATA}
        renderItem={renderText}
        onRefresh={jest.fn()}
        isRefreshing={isRefreshing}
      />,
    );
    // The dispatch comes from outside React, so `act` makes the list redraw with the new flag
    // before the assertions read it.
    act(() => {
      store.dispatch(setProgress({ isActive: isProgressShown }));
    });
    expect(screen.getByTestId('list')).toHaveStyle({ opacity });
    expect(refreshControl()!.props.refreshing).toBe(spins);
  });

  // Without `opacity` this list would be at 0.5, as in the refreshing rows above; 0.8 shows that
  // the dimming is only a default.
  it('lets a caller’s opacity win over the dimming', async () => {
    await renderInApp(
      <ThemedList
        testID="list"
        data={DATA}
        renderItem={renderText}
        onRefresh={jest.fn()}
        isRefreshing
        opacity={0.8}
      />,
    );
    expect(screen.getByTestId('list')).toHaveStyle({ opacity: 0.8 });
  });
});

describe('ThemedList: end of the list', () => {
  // The rows work in pairs. Offsets 430 and 420 lie on either side of the default threshold, and
  // 420 is used again with 0.2, so there only the threshold can account for the call. A change to
  // the item count or to the fixture's sizes moves these edges.
  it.each([
    ['asks for more within 0.15 of the visible length', undefined, 430, 1],
    ['waits while farther from the end', undefined, 420, 0],
    ['takes a caller’s own threshold', 0.2, 420, 1],
  ])('%s', async (_, threshold, offset, calls) => {
    const onEndReached = jest.fn();
    const items = Array.from({ length: 8 }, (_, i) => `Подарок ${i}`);
    await renderInApp(
      <ThemedList
        testID="list"
        data={items}
        renderItem={renderText}
        onEndReached={onEndReached}
        onEndReachedThreshold={threshold}
      />,
    );
    scrollTo(screen.getByTestId('list'), offset);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('hides both scroll indicators unless told otherwise', async () => {
    await renderInApp(
      <ThemedList
        testID="list"
        data={DATA}
        renderItem={renderText}
        horizontal
        showsHorizontalScrollIndicator
      />,
    );
    // Only the horizontal flag was passed, so the vertical one shows the default and the
    // horizontal one shows that a caller can override it.
    expect(screen.getByTestId('list').props).toMatchObject({
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: true,
    });
  });
});

describe('ThemedList: rows', () => {
  // React Native's `FlatList` throws when it is given `columnWrapperStyle` with a single column,
  // so the themed list has to hold the prop back. Finding a row's text is enough to prove that the
  // render did not throw.
  it('ignores a row style on a one-column list', async () => {
    await renderInApp(
      <ThemedList
        testID="list"
        data={DATA}
        renderItem={renderText}
        columnWrapperStyle={{ padding: 'xl' }}
      />,
    );
    expect(screen.getByText('Чайник')).toBeTruthy();
  });

  it('resolves the row style of a list of several columns', async () => {
    await renderInApp(
      <ThemedList
        data={DATA}
        renderItem={renderText}
        numColumns={2}
        columnWrapperStyle={{ paddingTop: 'xl' }}
      />,
    );
    // With two columns `FlatList` wraps each row of items in a view of its own, and that view
    // takes the resolved `columnWrapperStyle`. The `flexDirection` check confirms that the box
    // found is this row.
    const row = hostBoxOf(screen.getByText('Плюшевый мишка'));
    expect(row).toHaveStyle({ flexDirection: 'row', paddingTop: spacing.xl });
  });
});

describe('GestureThemedList', () => {
  it('resolves the whole content-container record and leaves no room for the menu', async () => {
    await renderInApp(
      <GestureThemedList
        testID="list"
        data={DATA}
        renderItem={renderText}
        horizontal
        contentContainerStyle={{ paddingHorizontal: 'content', style: { gap: 4 } }}
      />,
    );
    // Unlike `ThemedList`, this list resolves the box props beside `style` as well. The exact
    // match also shows that no `paddingBottom` for the tab menu was added.
    expect(flat(screen.getByTestId('list').props.contentContainerStyle)).toEqual({
      paddingHorizontal: spacing.content,
      gap: 4,
    });
  });

  it('spins while refreshing even under the progress overlay', async () => {
    const onRefresh = jest.fn();
    const { store } = await renderInApp(
      <GestureThemedList
        testID="list"
        data={DATA}
        renderItem={renderText}
        onRefresh={onRefresh}
        isRefreshing
      />,
    );
    act(() => {
      store.dispatch(setProgress({ isActive: true }));
    });
    // In the same state `ThemedList` stops its spinner; this list keeps it, and dims to 0.5 just
    // the same.
    expect(refreshControl()!.props.refreshing).toBe(true);
    expect(screen.getByTestId('list')).toHaveStyle({ opacity: 0.5 });
    fireEvent(refreshControl()!, 'refresh');
    expect(onRefresh).toHaveBeenCalled();
  });

  it('has no refresh control without onRefresh', async () => {
    await renderInApp(<GestureThemedList data={DATA} renderItem={renderText} isRefreshing />);
    expect(refreshControl()).toBeNull();
  });
});

describe('PullToRefresh', () => {
  // React Native reads `colors` on Android and `tintColor` on iOS, so both carry the primary
  // colour by default and both have to give way to the caller's.
  it.each([
    ['spins in the primary colour', {}, { colors: [PRIMARY], tintColor: PRIMARY }],
    [
      'lets a caller’s colours win',
      { colors: ['red'], tintColor: 'blue' },
      { colors: ['red'], tintColor: 'blue' },
    ],
  ])('%s', (_, colours, expected) => {
    render(<PullToRefresh refreshing onRefresh={jest.fn()} {...colours} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject(expected);
  });
});
