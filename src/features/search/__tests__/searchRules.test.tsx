/*
 * Checks the search rules that need no network: when typed text is committed, how a route's source
 * is read, and how raw hits become card and row records. The hook tests drive useSearchText with a
 * mock commit and compare its recorded calls, so both the number and the order of commits count.
 * Time is moved by hand there, which makes the debounce exact to the millisecond. The remaining
 * tests call pure functions with literal input.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  committedQuery,
  giftHitToProduct,
  resolveSource,
  SEARCH_COMMIT_MS,
  useSearchText,
  userHitToUser,
} from '@/features/search';

describe('the commit of the search text', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('commits only the last text, 500 ms after the last change', () => {
    const commit = jest.fn();
    const { result } = renderHook(() => useSearchText(undefined, commit));
    act(() => result.current.changeText('к'));
    act(() => jest.advanceTimersByTime(SEARCH_COMMIT_MS - 100));
    act(() => result.current.changeText('ко'));
    // The second change at 400 ms restarts the wait. At 899 ms nothing is committed, though the
    // first text alone would have gone out at 500 ms, and the commit comes at 900 ms.
    act(() => jest.advanceTimersByTime(SEARCH_COMMIT_MS - 1));
    expect(commit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(commit.mock.calls).toEqual([['ко']]);
    expect(result.current.text).toBe('ко');
  });

  it('clears the committed text at once when the field is emptied', () => {
    const commit = jest.fn();
    const { result } = renderHook(() => useSearchText('кофе', commit));
    expect(result.current.text).toBe('кофе');
    act(() => result.current.changeText(''));
    expect(commit.mock.calls).toEqual([[undefined]]);
    act(() => jest.advanceTimersByTime(SEARCH_COMMIT_MS));
    // Emptying commits twice: at once, and again when the debounce ends, since changeText also
    // hands the empty text to the delayed commit, where it replaces any older text still waiting.
    expect(commit.mock.calls).toEqual([[undefined], [undefined]]);
  });

  it('keeps the text as typed, spaces included', () => {
    const commit = jest.fn();
    const { result } = renderHook(() => useSearchText(undefined, commit));
    act(() => result.current.changeText(' плед '));
    act(() => jest.advanceTimersByTime(SEARCH_COMMIT_MS));
    expect(commit.mock.calls).toEqual([[' плед ']]);
  });
});

describe('search sources and hits', () => {
  it.each([
    ['product', 'product'],
    ['collection', 'collection'],
    ['user', 'user'],
    [undefined, 'product'],
    ['', 'product'],
    ['shops', 'product'],
  ])('the source %j reads as %j', (source, expected) => {
    expect(resolveSource(source)).toBe(expected);
  });

  it('counts an empty text as none', () => {
    expect([committedQuery(''), committedQuery('a')]).toEqual([undefined, 'a']);
  });

  it('builds a product card from a gift hit, a missing price as 0', () => {
    // toEqual rejects extra keys that have a value, so this also proves that the description is
    // not carried over.
    expect(
      giftHitToProduct({
        _id: 7,
        _source: {
          name: 'Плед',
          image: 'https://img.test/7.jpg',
          market_id: 2,
          market_name: 'Уютный дом',
          market_logo: 'https://img.test/shop.png',
          gift_url: 'https://home.test/7',
          description: 'не показывается',
        },
      }),
    ).toEqual({
      id: 7,
      name: 'Плед',
      previewImage: 'https://img.test/7.jpg',
      market: { id: 2, name: 'Уютный дом', logo: 'https://img.test/shop.png' },
      link: 'https://home.test/7',
      price: 0,
    });
  });

  it('builds a user row record from a user hit, the id as a number', () => {
    expect(userHitToUser({ _id: '12', _source: { name: 'Вера', avatar: 'a.png' } })).toEqual(
      expect.objectContaining({ id: 12, name: 'Вера', avatar: 'a.png' }),
    );
  });
});
