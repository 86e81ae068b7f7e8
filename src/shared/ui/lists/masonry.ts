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
