/*
 * Checks the masonry list through what it draws: which column and slot each cell lands in, where
 * it is placed, and which heights are recorded for it. Each case renders inside the real store and
 * waits a frame before looking, since cells are laid out only after the first render. Cell texts
 * carry the item's id and slot, so a query by text also proves the dealing.
 */
import { type ReactElement } from 'react';
import { RefreshControl, Text } from 'react-native';

import { MasonryList } from '@/shared/ui/lists';
import { scale } from '@/shared/ui/theme';
import { fireEvent, screen } from '@/test/test-utils';

import { MasonryHeights } from '../masonry';
import {
  flat,
  hostBoxOf,
  nextFrame,
  placeOf,
  renderInApp,
  scrollFlashList,
} from '../__fixtures__/lists';

interface Post {
  id: string;
}

/**
 * Ids follow the array index, so under even dealing the parity of the number gives the column: p6
 * goes to column 0, p7 to column 1.
 */
const posts = (count: number): Post[] => Array.from({ length: count }, (_, i) => ({ id: `p${i}` }));

/**
 * The index shown is the position within the column, not in the data: the fifth post reads "p4
 * #2".
 */
const renderPost = ({ item, index }: { item: Post; index: number }) => (
  <Text>{`${item.id} #${index}`}</Text>
);

// The tab menu on iOS without a bottom inset, as the tests' safe area has none.
const TAB_MENU = scale(72);

/** Renders the list and lets it finish the frame in which it lays out its first cells. */
async function renderMasonry(ui: ReactElement) {
  const view = await renderInApp(ui);
  await nextFrame();
  return view;
}

describe('MasonryList', () => {
  it('deals the cells to two columns in turn, each told its place in its column', async () => {
    await renderMasonry(<MasonryList data={posts(5)} renderItem={renderPost} />);
    ['p0 #0', 'p1 #0', 'p2 #1', 'p3 #1', 'p4 #2'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it('draws its two columns side by side in one list, with nested scrolling', async () => {
    await renderMasonry(<MasonryList testID="feed" data={posts(4)} renderItem={renderPost} />);
    const feed = screen.getByTestId('feed');
    expect(feed.props).toMatchObject({ nestedScrollEnabled: true });
    // The list is 400 points wide under Jest, so column 1 starts at 200, and slot 1 starts one
    // 100-point cell down.
    expect(['p0 #0', 'p1 #0', 'p2 #1', 'p3 #1'].map(placeOf)).toEqual([
      { left: 0, top: 0 },
      { left: 200, top: 0 },
      { left: 0, top: 100 },
      { left: 200, top: 100 },
    ]);
  });

  // The heights the dealing reads are mocked, while the layout still measures each cell as 100
  // points, so the expected tops count the cells above in the same column.
  it('draws a cell moved to column 1 in column 1, below the cells dealt there before', async () => {
    // Column 0 leads from its first slot on, so items 30 and 31 both go to column 1.
    jest
      .spyOn(MasonryHeights.prototype, 'get')
      .mockImplementation((column, slot) => (column === 0 && slot === 0 ? scale(100) * 3 : 10));
    // The last cells start at 1700 points, far below the 900-point window; the large draw distance
    // gets them drawn without scrolling.
    await renderMasonry(
      <MasonryList data={posts(34)} renderItem={renderPost} drawDistance={4000} />,
    );
    expect(['p29 #14', 'p30 #15', 'p31 #16'].map((text) => placeOf(text).left)).toEqual([
      200, 200, 200,
    ]);
    expect(placeOf('p31 #16').top).toBe(placeOf('p30 #15').top + 100);
    // Column 0 holds the 15 even posts p0 to p28 above p32, hence 15 × 100 = 1500. Column 1 holds
    // the 15 odd posts up to p29 plus p30 and p31 above p33, hence 17 × 100 = 1700.
    expect(placeOf('p32 #15')).toEqual({ left: 0, top: 1500 });
    expect(placeOf('p33 #17')).toEqual({ left: 200, top: 1700 });
  });

  it('carries a measured height over to the slot a reused cell shows next', async () => {
    const record = jest.spyOn(MasonryHeights.prototype, 'record');
    await renderMasonry(<MasonryList testID="feed" data={posts(200)} renderItem={renderPost} />);
    const shown = screen.getAllByText(/^p\d+ #/).map((cell) => cell.props.children as string);
    // The event climbs from the text to the cell box's layout handler, which gives every shown box
    // a last height of 100 to carry over.
    shown.forEach((text) =>
      fireEvent(screen.getByText(text), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 100 } },
      }),
    );
    // Clearing the calls leaves only what is recorded from the scroll onwards.
    record.mockClear();
    await scrollFlashList('feed', 5000);
    const reused = screen
      .getAllByText(/^p\d+ #/)
      .filter((cell) => !shown.includes(cell.props.children));
    // Without this check the loop below would pass even if the scroll had brought in no new cell.
    expect(reused.length).toBeGreaterThan(0);
    reused.forEach((cell) => {
      // For "p101 #50" this yields id 101 and slot 50, so the expected call is record(1, 50, 100).
      const [, id, slot] = /^p(\d+) #(\d+)$/.exec(cell.props.children) ?? [];
      expect(record).toHaveBeenCalledWith(Number(id) % 2, Number(slot), 100);
    });
  });

  it('draws the header and the footer around the cells, and asks for more with the end in view', async () => {
    const onEndReached = jest.fn();
    await renderMasonry(
      <MasonryList
        data={posts(4)}
        renderItem={renderPost}
        ListHeaderComponent={<Text>header</Text>}
        ListFooterComponent={<Text>footer</Text>}
        onEndReached={onEndReached}
      />,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    // The list asks once it has measured the cells it shows, a few frames after the first.
    for (let frame = 0; frame < 10 && !onEndReached.mock.calls.length; frame += 1)
      await nextFrame();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('leaves room for the tab menu and dims itself while refreshing', async () => {
    await renderMasonry(
      <MasonryList
        testID="feed"
        data={posts(2)}
        renderItem={renderPost}
        contentContainerStyle={{ style: { paddingTop: 5 } }}
        onRefresh={jest.fn()}
        isRefreshing
      />,
    );
    const feed = screen.getByTestId('feed');
    expect(flat(feed.props.contentContainerStyle)).toEqual({
      paddingBottom: TAB_MENU,
      paddingTop: 5,
    });
    // The dimming style sits on the box around the scroll view, so it is read from the nearest
    // native parent and not from the feed itself.
    expect(flat(hostBoxOf(feed).props.style)).toMatchObject({ opacity: 0.5 });
    expect(feed.props.showsVerticalScrollIndicator).toBe(false);
  });

  it('keys each column’s cells by the item and its place in the column', async () => {
    const keyExtractor = jest.fn((item: Post) => item.id);
    await renderMasonry(
      <MasonryList data={posts(3)} renderItem={renderPost} keyExtractor={keyExtractor} />,
    );
    // Only the presence of these calls is checked, as the list may ask for keys in any order and
    // more than once. p2 comes with 1, its slot in column 0, not its data index 2.
    expect(keyExtractor.mock.calls).toEqual(
      expect.arrayContaining([
        [{ id: 'p0' }, 0],
        [{ id: 'p2' }, 1],
        [{ id: 'p1' }, 0],
      ]),
    );
  });

  it('records a measured cell under its column and place, without drawing again', async () => {
    const record = jest.spyOn(MasonryHeights.prototype, 'record');
    const renderItem = jest.fn(renderPost);
    await renderMasonry(<MasonryList data={posts(4)} renderItem={renderItem} />);
    // The count is taken after the first layout has settled, so any later draw could only follow
    // from the layout event below.
    const draws = renderItem.mock.calls.length;
    fireEvent(screen.getByText('p3 #1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 240 } },
    });
    expect(record).toHaveBeenCalledWith(1, 1, 240);
    expect(renderItem).toHaveBeenCalledTimes(draws);
  });

  it('passes the remaining props to the outer list', async () => {
    const onRefresh = jest.fn();
    await renderMasonry(
      <MasonryList
        testID="feed"
        data={posts(2)}
        renderItem={renderPost}
        onEndReachedThreshold={0.2}
        onRefresh={onRefresh}
      />,
    );
    // 0.2 differs from the kit's default of 0.15, so the value can only be the caller's.
    expect(screen.getByTestId('feed').props.onEndReachedThreshold).toBe(0.2);
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalled();
  });

  it('draws nothing for a cell without a renderer', async () => {
    // The entries still exist without a renderer, but each cell comes out as an empty fragment.
    await renderMasonry(<MasonryList testID="feed" data={posts(2)} />);
    expect(screen.queryByText(/p0/)).toBeNull();
  });
});
