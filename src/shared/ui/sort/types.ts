export type SortDirection = 'asc' | 'desc';

/** One way to sort a list: the key its request sends, a label, and the directions it allows. */
export interface SortOption {
  id: string;
  name: string;
  /** The first is taken when the option is chosen anew; presses cycle in this order. */
  directions: SortDirection[];
}

export interface SortValue {
  id: string;
  direction: SortDirection;
}
