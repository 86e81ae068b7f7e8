import { RefreshControl, Text } from 'react-native';

import { MasonryList } from '@/shared/ui/lists';
import { fireEvent, screen } from '@/test/test-utils';

import { MasonryHeights } from '../masonry';
import { renderInApp } from '../__fixtures__/lists';

interface Post {
  id: string;
}

const posts = (count: number): Post[] => Array.from({ length: count }, (_, i) => ({ id: `p${i}` }));

const renderPost = ({ item, index }: { item: Post; index: number }) => (
  <Text>{`${item.id} #${index}`}</Text>
);

describe('MasonryList', () => {
  it('deals the cells to two columns in turn, each told its place in its column', async () => {
    await renderInApp(<MasonryList data={posts(5)} renderItem={renderPost} />);
    ['p0 #0', 'p1 #0', 'p2 #1', 'p3 #1', 'p4 #2'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
  });

  it('gives the outer list its two columns side by side, with nested scrolling', async () => {
    await renderInApp(<MasonryList testID="feed" data={posts(4)} renderItem={renderPost} />);
    const feed = screen.getByTestId('feed');
    expect(feed.props).toMatchObject({ nestedScrollEnabled: true });
    expect(feed.props.data).toEqual(['0', '1']);
  });

  it('keys each column’s cells by the item and its place in the column', async () => {
    const keyExtractor = jest.fn((item: Post) => item.id);
    await renderInApp(
      <MasonryList data={posts(3)} renderItem={renderPost} keyExtractor={keyExtractor} />,
    );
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
    await renderInApp(<MasonryList data={posts(4)} renderItem={renderItem} />);
    const draws = renderItem.mock.calls.length;
    fireEvent(screen.getByText('p3 #1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 180, height: 240 } },
    });
    expect(record).toHaveBeenCalledWith(1, 1, 240);
    expect(renderItem).toHaveBeenCalledTimes(draws);
  });

  it('passes the remaining props to the outer list', async () => {
    const onRefresh = jest.fn();
    await renderInApp(
      <MasonryList
        testID="feed"
        data={posts(2)}
        renderItem={renderPost}
        onEndReachedThreshold={0.2}
        onRefresh={onRefresh}
      />,
    );
    expect(screen.getByTestId('feed').props.onEndReachedThreshold).toBe(0.2);
    expect(screen.UNSAFE_getAllByType(RefreshControl)).toHaveLength(1);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(onRefresh).toHaveBeenCalled();
  });

  it('draws nothing for a cell without a renderer', async () => {
    await renderInApp(<MasonryList testID="feed" data={posts(2)} />);
    expect(screen.queryByText(/p0/)).toBeNull();
  });
});
