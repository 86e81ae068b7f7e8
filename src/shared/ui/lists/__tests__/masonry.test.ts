/*
 * Checks the masonry on worked examples: how `distributeMasonry` deals items and when it moves one
 * to column 1, what `MasonryHeights` remembers, and how `interleaveColumns` flattens the columns
 * with fillers. The height tables are built by hand, slot by slot, so that column 0 leads by a
 * chosen amount when item 30 is dealt. `placeInTurn` then undoes the flattening to show that the
 * columns survive it.
 */
import { scale } from '@/shared/ui/theme';

import {
  distributeMasonry,
  interleaveColumns,
  MasonryHeights,
  type MasonryEntry,
} from '../masonry';

/**
 * Each item equals its own index, so an expected column can be read as list positions.
 */
const items = (count: number) => Array.from({ length: count }, (_, i) => i);

/** A height table with the given heights, slot by slot, for each column. */
function heightsOf(...columns: number[][]) {
  const heights = new MasonryHeights(columns.length);
  columns.forEach((slots, column) => slots.forEach((h, slot) => heights.record(column, slot, h)));
  return heights;
}

/**
 * `evens` and `odds` are the plain two-column deal; a test of a move states its result as a
 * departure from them.
 */
const evens = (count: number) => items(count).filter((i) => i % 2 === 0);
const odds = (count: number) => items(count).filter((i) => i % 2 === 1);

/** Fifteen slots a column, column 0 taller than column 1 by `lead` in all. */
const leadingColumn0 = (lead: number) =>
  heightsOf([10 + lead, ...Array(14).fill(10)], Array(15).fill(10));

describe('distributeMasonry', () => {
  it.each([0, 1, 5, 30])('deals %p items alternately while no height is known', (count) => {
    expect(distributeMasonry(items(count), 2, new MasonryHeights(2))).toEqual([
      evens(count),
      odds(count),
    ]);
  });

  it('deals 30 items alternately whatever their heights', () => {
    // The last index is 29. Item 0 is excluded from rebalancing, so no item here is open to a
    // move, however large the lead.
    expect(distributeMasonry(items(30), 2, leadingColumn0(1000))).toEqual([evens(30), odds(30)]);
  });

  it('keeps item 30 in column 0 when column 0 leads by exactly the tolerance', () => {
    // At item 30 both columns hold 15 slots, totalling 150 + `scale(100)` against 150. The
    // comparison is strict, so an equal lead moves nothing.
    const [first, second] = distributeMasonry(items(32), 2, leadingColumn0(scale(100)));
    expect(first).toEqual(evens(32));
    expect(second).toEqual(odds(32));
  });

  it('moves items 30 and 31 to column 1 when column 0 leads by more', () => {
    const [first, second] = distributeMasonry(items(33), 2, leadingColumn0(scale(100) + 1));
    // One point more sends item 30 to column 1. Item 31 was due there anyway, so the two sit one
    // under the other, and 32 returns to column 0: only the single item moves, and the turn is not
    // shifted.
    expect(first).toEqual([...evens(30), 32]);
    expect(second).toEqual([...odds(30), 30, 31]);
  });

  it('moves nothing when column 1 is the taller one', () => {
    const heights = heightsOf(Array(15).fill(10), [10 + scale(100) * 3, ...Array(14).fill(10)]);
    // The difference is column 0 minus column 1, negative here. Rebalancing works in one direction
    // only and never moves an item to column 0.
    expect(distributeMasonry(items(32), 2, heights)).toEqual([evens(32), odds(32)]);
  });

  it('moves nothing once a slot counted into a column has no height', () => {
    const unmeasured = new MasonryHeights(2);
    unmeasured.record(0, 0, 10 + scale(100) * 3);
    unmeasured.record(0, 1, 10);
    Array.from({ length: 15 }, (_, slot) => unmeasured.record(1, slot, 10));
    // Column 0 has heights for slots 0 and 1 only. Its total turns undefined at slot 2 and stays
    // so, and the tall first slot no longer counts.
    expect(distributeMasonry(items(32), 2, unmeasured)).toEqual([evens(32), odds(32)]);
  });

  it('rebalances again at item 60 with the heights of the slots dealt since', () => {
    // Column 0 leads by 300 over 15 slots; items 30 and 31 go to column 1 (slots 15, 16) and
    // even items after that to column 0, so at item 60 column 0 holds 29 slots, column 1 holds 31.
    const column0 = [10 + 300, ...Array(28).fill(10)];
    const column1 = [...Array(15).fill(10), 10, 10, ...Array(14).fill(10)];
    const [first, second] = distributeMasonry(items(62), 2, heightsOf(column0, column1), 100);
    expect(second.slice(15, 17)).toEqual([30, 31]);
    // 29 × 10 + 300 against 31 × 10: still more than 100 ahead, so 60 and 61 move as well.
    expect(second.slice(-2)).toEqual([60, 61]);
    // Item 58 is the last even item before 60, so column 0 received nothing after the second move.
    expect(first.at(-1)).toBe(58);
  });

  it('deals the whole data again, so a grown page may move items already shown', () => {
    const heights = new MasonryHeights(2);
    const before = distributeMasonry(items(40), 2, heights);
    expect(before[0]).toContain(30);
    // The first page is measured on screen, column 0 coming out taller.
    heights.record(0, 0, 10 + scale(100) + 1);
    // Slot 0 of column 0 keeps the tall height recorded above; the loop skips it because `record`
    // overwrites.
    Array.from({ length: 20 }, (_, slot) => {
      if (slot > 0) heights.record(0, slot, 10);
      heights.record(1, slot, 10);
    });
    const after = distributeMasonry(items(50), 2, heights);
    expect(after[1]).toEqual(expect.arrayContaining([30, 31]));
    // Item 30 sat in column 0 while nothing was measured. The second call starts from item 0 with
    // the known heights, so it changes sides although it was already dealt.
    expect(after[0]).not.toContain(30);
  });

  it.each([
    [1, [items(7)]],
    [
      3,
      [
        [0, 3, 6],
        [1, 4],
        [2, 5],
      ],
    ],
  ])('deals in turn to %p columns', (numColumns, expected) => {
    expect(distributeMasonry(items(7), numColumns, new MasonryHeights(numColumns))).toEqual(
      expected,
    );
  });
});

describe('MasonryHeights', () => {
  it('keeps the last height of each slot, per column', () => {
    const heights = new MasonryHeights(2);
    heights.record(0, 3, 40);
    heights.record(0, 3, 55);
    heights.record(1, 3, 70);
    // 55 replaces 40 in the same slot, column 1 keeps its own 70 for that slot number, and a slot
    // never recorded reads as undefined.
    expect([heights.get(0, 3), heights.get(1, 3), heights.get(1, 0)]).toEqual([55, 70, undefined]);
  });
});

/** Where a list that places its entries in the columns in turn puts each cell. */
function placeInTurn<T>(entries: MasonryEntry<T>[], numColumns: number): T[][] {
  const columns: T[][] = Array.from({ length: numColumns }, () => []);
  entries.forEach((entry, i) => {
    // The column comes from the position, not from `entry.column`, so the check does not lean on
    // the value it is meant to confirm. Fillers use up a turn but place nothing.
    if (!entry.isFiller) columns[i % numColumns].push(entry.item);
  });
  return columns;
}

describe('interleaveColumns', () => {
  it.each([
    [
      'equal columns',
      [
        [0, 2],
        [1, 3],
      ],
      'c c c c',
    ],
    ['a longer column 1, held in turn by fillers', [[0], [1, 2, 3]], 'c c f c f c'],
    ['a longer column 0, with nothing after its last cell', [[0, 2, 4], [1]], 'c c c f c'],
    ['no cells', [[], []], ''],
  ])('lays out %s', (_, columns, shape) => {
    const entries = interleaveColumns(columns);
    // For `[[0, 2, 4], [1]]` the rows give c c, c f, c f; the last filler follows the final cell
    // and is dropped, leaving `c c c f c`.
    expect(entries.map((entry) => (entry.isFiller ? 'f' : 'c')).join(' ')).toBe(shape);
    expect(placeInTurn(entries, columns.length)).toEqual(columns);
  });

  it('tells each entry its column and its place in that column', () => {
    expect(interleaveColumns([['a'], ['b', 'c']])).toEqual([
      { column: 0, slot: 0, isFiller: false, item: 'a' },
      { column: 1, slot: 0, isFiller: false, item: 'b' },
      { column: 0, slot: 1, isFiller: true },
      { column: 1, slot: 1, isFiller: false, item: 'c' },
    ]);
  });

  it.each([2, 3])('keeps the dealt columns of %p columns after rebalancing', (numColumns) => {
    const heights = heightsOf(
      [10 + scale(100) * 4, ...Array(40).fill(10)],
      ...Array.from({ length: numColumns - 1 }, () => Array(40).fill(10)),
    );
    const columns = distributeMasonry(items(95), numColumns, heights);
    // Dealt plainly, 95 items give 48 and 47 in two columns, or 32 and 32 in the first two of
    // three. A longer column 1 therefore proves that an item really moved before the round trip is
    // checked.
    expect(columns[1].length).toBeGreaterThan(columns[0].length);
    expect(placeInTurn(interleaveColumns(columns), numColumns)).toEqual(columns);
  });
});
