/*
 * Checks the card grid at two levels: the arithmetic of `cardGridMargins` and `fitColumns` on
 * plain numbers, and `BaseCardList` as rendered, with its cell positions, gaps, margins,
 * recycling, paging and refresh. The list settles its layout over frames, so `renderGrid` waits
 * one frame after mounting, and a test that rerenders and then reads positions or sizes waits for
 * another itself. Positions rest on the fixed sizes the list is given under Jest.
 */
import { type ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';

import { BaseCardList } from '@/shared/ui/lists';
import { light, scale } from '@/shared/ui/theme';
import { fireEvent, screen } from '@/test/test-utils';

import { cardGridMargins, fitColumns } from '../cardGrid';
import {
  flat,
  hostBoxOf,
  nextFrame,
  placeOf,
  renderInApp,
  scrollFlashList,
} from '../__fixtures__/lists';

const { spacing } = light;
const GIFTS = ['Чайник', 'Книга', 'Плед', 'Шарф'];
const many = (count: number) => Array.from({ length: count }, (_, i) => `g${i}`);

/**
 * The card prints the height it was handed, so a lookup of `Чайник 120` or `Чайник auto` finds the
 * cell and checks the grid's argument at once.
 */
const renderCard = ({ item, height }: { item: string; height?: number }) => (
  <Text>{`${item} ${height ?? 'auto'}`}</Text>
);

/** Renders the grid and lets it finish the frame in which it lays out its first cells. */
async function renderGrid(ui: ReactElement) {
  const view = await renderInApp(ui);
  // Before this frame has passed the cells may not have their final places. The returned
  // `rerender` does not wait, so callers follow it with `nextFrame` where layout matters.
  await nextFrame();
  return view;
}

describe('card grid margins', () => {
  it('gives the cells’ left padding back on the left margin', () => {
    // 12 − 8 = 4 on the left: the first cell's own padding of 8 brings its card back to 12, level
    // with the right margin.
    expect(cardGridMargins(12, 8)).toEqual({ marginLeft: 4, marginRight: 12 });
  });
});

describe('BaseCardList', () => {
  // Under Jest the list is 400 points wide and measures every cell 100 points tall.
  it.each([
    [2, ['Чайник', 'Книга', 'Плед'], [0, 200, 0], [0, 0, 100]],
    [3, ['Чайник', 'Книга', 'Плед', 'Шарф'], [0, 400 / 3, 800 / 3, 0], [0, 0, 0, 100]],
  ])('lays %p columns out row by row', async (numColumns, cards, lefts, tops) => {
    await renderGrid(
      <BaseCardList items={GIFTS} renderCard={renderCard} numColumns={numColumns} />,
    );
    const places = cards.map((card) => placeOf(`${card} auto`));
    places.forEach(({ left, top }, i) => {
      // Thirds of 400 are not exact in floating point, so the left edge is compared approximately;
      // the tops are whole multiples of 100.
      expect(left).toBeCloseTo(lefts[i]);
      expect(top).toBe(tops[i]);
    });
  });

  it('gives each cell the gaps and, with a fixed height, that length whatever its card draws', async () => {
    const { rerender } = await renderGrid(
      <BaseCardList items={GIFTS} renderCard={renderCard} itemHeight={120} />,
    );
    // The cell's height includes its bottom padding, so the gap is added to the 120 the card was
    // promised; a cell of just 120 would squeeze the card by `spacing.xs`.
    expect(flat(hostBoxOf(screen.getByText('Чайник 120')).props.style)).toMatchObject({
      height: 120 + spacing.xs,
      paddingLeft: spacing.xs,
      paddingBottom: spacing.xs,
    });
    rerender(<BaseCardList items={GIFTS} renderCard={renderCard} />);
    await nextFrame();
    // Going back to no `itemHeight` must also clear the cell's fixed height, or the cards would
    // stay at their old length.
    expect(flat(hostBoxOf(screen.getByText('Чайник auto')).props.style).height).toBeUndefined();
  });

  it.each([
    [
      'lines the grid up with the content margins',
      undefined,
      { marginLeft: spacing.content - spacing.xs, marginRight: spacing.content },
    ],
    [
      'lays the caller’s style over the margins',
      { style: { marginRight: 0, paddingTop: 6 } },
      { marginLeft: spacing.content - spacing.xs, marginRight: 0, paddingTop: 6 },
    ],
    [
      'ignores box props outside the style',
      { marginLeft: 'xl' as const },
      { marginLeft: spacing.content - spacing.xs, marginRight: spacing.content },
    ],
  ])('%s', async (_, contentContainerStyle, margins) => {
    await renderGrid(
      <BaseCardList
        testID="grid"
        items={GIFTS}
        renderCard={renderCard}
        contentContainerStyle={contentContainerStyle}
      />,
    );
    // The room for the tab menu is there in each case, and the exact match proves that the `xl`
    // box prop left nothing behind.
    expect(flat(screen.getByTestId('grid').props.contentContainerStyle)).toEqual({
      paddingBottom: scale(72),
      ...margins,
    });
  });

  it('changes its column count without losing the cards', async () => {
    const { rerender } = await renderGrid(
      <BaseCardList items={GIFTS} renderCard={renderCard} numColumns={2} />,
    );
    rerender(<BaseCardList items={GIFTS} renderCard={renderCard} numColumns={3} />);
    await nextFrame();
    // At two columns `Плед` opened the second row; at three it closes the first, and `Шарф` wraps
    // to the second.
    expect(placeOf('Плед auto')).toEqual({ left: 800 / 3, top: 0 });
    expect(placeOf('Шарф auto')).toEqual({ left: 0, top: 100 });
  });

  it('draws only the cards near the window, and reuses them further down', async () => {
    const items = many(1000);
    await renderGrid(<BaseCardList testID="grid" items={items} renderCard={renderCard} />);
    const shown = screen.getAllByText(/^g\d+ auto$/);
    // 100 is a loose ceiling, not an expected count: it only has to be far below 1000 to show that
    // the list draws a window of its data.
    expect(shown.length).toBeLessThan(100);
    await scrollFlashList('grid', 5000);
    // Rows are 100 tall, two cards a row: the window at 5000 shows cards from 100 on.
    expect(screen.getByText('g100 auto')).toBeTruthy();
    // The first card must be gone after the jump, and the count below must stay bounded, so
    // scrolling does not pile up cells.
    expect(screen.queryByText('g0 auto')).toBeNull();
    expect(screen.getAllByText(/^g\d+ auto$/).length).toBeLessThan(100);
  });

  it('draws the header, the footer and the empty state, and pages on at the end', async () => {
    const onEndReached = jest.fn();
    const { rerender } = await renderGrid(
      <BaseCardList
        items={GIFTS}
        renderCard={renderCard}
        ListHeaderComponent={<Text>header</Text>}
        ListFooterComponent={<Text>footer</Text>}
        onEndReached={onEndReached}
      />,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    // The end callback may come some frames after the layout, so this polls for at most ten frames
    // and stops at the first call. A list that never pages fails on the next line instead of
    // hanging.
    for (let frame = 0; frame < 10 && !onEndReached.mock.calls.length; frame += 1)
      await nextFrame();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    rerender(
      <BaseCardList items={[]} renderCard={renderCard} ListEmptyComponent={<Text>empty</Text>} />,
    );
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('refreshes on a pull and dims itself while refreshing', async () => {
    const onRefresh = jest.fn();
    await renderGrid(
      <BaseCardList
        testID="grid"
        items={GIFTS}
        renderCard={renderCard}
        onRefresh={onRefresh}
        isRefreshing
      />,
    );
    // The dimming is looked for on the host box found from the list, where the `ThemedList` tests
    // read it from the list itself.
    expect(flat(hostBoxOf(screen.getByTestId('grid')).props.style)).toMatchObject({
      opacity: 0.5,
    });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('the columns a frame holds', () => {
  // The page margins take 24 points before the division by 120. At 390 that leaves 366, room for
  // three, capped at the two asked; at 195 it leaves 171, room for one; at 100 it leaves 76, room
  // for none, which is raised to one.
  it.each([
    ['a small phone', 320, 2],
    ['a phone', 390, 2],
    ['a browser column', 440, 2],
    // 390 px zoomed to 200 %: two columns would be too narrow for a price or a title.
    ['a phone zoomed to 200 %', 195, 1],
    ['a window narrower than one column', 100, 1],
  ])('%s (%i px) holds %i of two', (_, width, columns) => {
    expect(fitColumns(2, width)).toBe(columns);
  });

  it('never gives more columns than asked', () => {
    expect(fitColumns(1, 1280)).toBe(1);
    // 366 / 120 is just over 3, so this width barely holds three columns: a minimum width of 123
    // would already drop one.
    expect(fitColumns(3, 390)).toBe(3);
  });
});
