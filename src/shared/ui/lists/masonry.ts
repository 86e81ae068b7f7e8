import { scale } from '@/shared/ui/theme';

/** Items at these positions may move to the shorter column. */
const REBALANCE_EVERY = 30;

/**
 * The last measured height of each cell slot, by column and position within the column. It lives
 * outside render state: recording a height never redraws the list.
 */
export class MasonryHeights {
  private readonly columns: Map<number, number>[];

  constructor(numColumns: number) {
    this.columns = Array.from({ length: numColumns }, () => new Map());
  }

  record(column: number, slot: number, height: number): void {
    this.columns[column]?.set(slot, height);
  }

  get(column: number, slot: number): number | undefined {
    return this.columns[column]?.get(slot);
  }
}

/**
 * Deals the items to the columns in turn. Every 30th item goes to column 1 instead while column 0
 * is taller by more than `tolerance`; a column's height is known only while each of its slots so
 * far has been measured, and unknown heights move nothing.
 */
export function distributeMasonry<T>(
  data: readonly T[],
  numColumns: number,
  heights: Pick<MasonryHeights, 'get'>,
  tolerance: number = scale(100),
): T[][] {
  const columns: T[][] = Array.from({ length: numColumns }, () => []);
  const totals: (number | undefined)[] = columns.map(() => 0);

  data.forEach((item, i) => {
    let column = i % numColumns;
    if (i > 0 && i % REBALANCE_EVERY === 0 && isTallerBy(totals[0], totals[1], tolerance)) {
      column = 1;
    }
    const slot = columns[column].length;
    columns[column].push(item);
    const height = heights.get(column, slot);
    const total = totals[column];
    totals[column] = total === undefined || height === undefined ? undefined : total + height;
  });
  return columns;
}

function isTallerBy(first: number | undefined, second: number | undefined, tolerance: number) {
  return first !== undefined && second !== undefined && first - second > tolerance;
}

/** One place of the single list that draws the columns: a cell, or a filler of no height. */
export type MasonryEntry<T> =
  | { column: number; slot: number; isFiller: false; item: T }
  | { column: number; slot: number; isFiller: true };

/**
 * Lays the columns out for a list that places its entries in the columns in turn: row by row,
 * one entry a column. Where a column has run out before a longer one, a filler keeps the turn, so
 * every cell lands in its own column; fillers after the last cell would hold nothing up and are
 * left out.
 */
export function interleaveColumns<T>(columns: readonly (readonly T[])[]): MasonryEntry<T>[] {
  const rows = Math.max(0, ...columns.map((cells) => cells.length));
  const entries: MasonryEntry<T>[] = [];
  for (let slot = 0; slot < rows; slot += 1) {
    columns.forEach((cells, column) =>
      entries.push(
        slot < cells.length
          ? { column, slot, isFiller: false, item: cells[slot] }
          : { column, slot, isFiller: true },
      ),
    );
  }
  while (entries.at(-1)?.isFiller) entries.pop();
  return entries;
}
