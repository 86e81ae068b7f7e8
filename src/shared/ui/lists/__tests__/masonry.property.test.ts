/*
 * Checks the masonry's dealing and interleaving on random lists, column counts, tolerances and
 * height tables. `distribute` turns one generated layout into items and their columns; the first
 * property checks those columns, and the second passes them on to `interleaveColumns` and checks
 * the single list that comes out.
 */
import fc from 'fast-check';

import { RUNS } from '@/test/arbitraries';

import { distributeMasonry, interleaveColumns, MasonryHeights } from '../masonry';

/** Measured heights of some slots, odd values included; the rest stay unknown. */
type Slot = [column: number, slot: number, height: number];
/**
 * The first kind leaves gaps and mixes in NaN, negative and huge heights; a NaN total fails the
 * comparison, so it moves nothing. Columns go up to 3 even for narrower layouts, where `record`
 * ignores a column it does not have. In the second kind 200 slots a column cover the largest
 * `count`, so totals stay known.
 */
const measured: fc.Arbitrary<Slot[]> = fc.oneof(
  fc.array(
    fc.tuple(
      fc.integer({ min: 0, max: 3 }),
      fc.integer({ min: 0, max: 80 }),
      fc.oneof(fc.double({ min: 0, max: 2000, noNaN: true }), fc.constantFrom(NaN, -50, 1e9)),
    ),
    { maxLength: 120 },
  ),
  // Every slot measured, each column at its own height: the rebalancing moves items.
  fc
    .array(fc.integer({ min: 0, max: 900 }), { minLength: 4, maxLength: 4 })
    .map((perColumn) =>
      perColumn.flatMap((height, column) =>
        Array.from({ length: 200 }, (_, slot): Slot => [column, slot, height]),
      ),
    ),
);

/**
 * An undefined `tolerance` makes `distributeMasonry` fall back to its default parameter.
 */
const layout = fc.record({
  count: fc.integer({ min: 0, max: 200 }),
  numColumns: fc.integer({ min: 1, max: 4 }),
  measured,
  tolerance: fc.oneof(fc.integer({ min: 0, max: 500 }), fc.constant(undefined)),
}) as fc.Arbitrary<Layout>;

interface Layout {
  count: number;
  numColumns: number;
  measured: Slot[];
  tolerance?: number;
}

function distribute({ count, numColumns, measured: slots, tolerance }: Layout) {
  const heights = new MasonryHeights(numColumns);
  for (const [column, slot, height] of slots) heights.record(column, slot, height);
  // Each item is a fresh object, so the `Set` and `toBe` checks below compare identity and would
  // notice a duplicate or a swap.
  const items = Array.from({ length: count }, (_, index) => ({ index }));
  return { items, columns: distributeMasonry(items, numColumns, heights, tolerance) };
}

describe('the masonry columns of any list', () => {
  it('place every item exactly once, in list order within its column', () => {
    fc.assert(
      fc.property(layout, (input) => {
        const { items, columns } = distribute(input);
        expect(columns).toHaveLength(input.numColumns);
        const placed = columns.flat();
        expect(placed).toHaveLength(items.length);
        // The length alone would miss one item dealt twice while another was dropped; the set size
        // rules that out.
        expect(new Set(placed).size).toBe(items.length);
        for (const column of columns) {
          const order = column.map((item) => item.index);
          expect(order).toEqual([...order].sort((a, b) => a - b));
        }
      }),
      { numRuns: 500 },
    );
  });

  it('lay every cell out once in its own column, taking the columns in turn', () => {
    fc.assert(
      fc.property(layout, (input) => {
        const { items, columns } = distribute(input);
        const entries = interleaveColumns(columns);
        const cells = entries.filter((entry) => !entry.isFiller);
        expect(cells).toHaveLength(items.length);
        entries.forEach((entry, place) => {
          // The drawing list places entries by position only, so the recorded column has to agree
          // with the place modulo the column count, fillers included.
          expect(entry.column).toBe(place % input.numColumns);
          if (!entry.isFiller) expect(columns[entry.column][entry.slot]).toBe(entry.item);
        });
        // An empty list has no last entry, hence the fallback to false.
        expect(entries.at(-1)?.isFiller ?? false).toBe(false);
      }),
      { numRuns: RUNS },
    );
  });
});
