/**
 * Side margins of the grid's content: each cell carries a left padding of `gap`, so the left
 * margin gives it back and the outer cards line up with the page's content margins.
 */
export function cardGridMargins(content: number, gap: number) {
  return { marginLeft: content - gap, marginRight: content };
}

// Points of the frame, not scaled: the frame's own width is what the columns share, and its
// scale stays near 1 on every phone and browser column.
/** The narrowest a column of cards may be before the grid drops a column. */
const MIN_COLUMN_WIDTH = 120;
const PAGE_MARGIN = 12;

/**
 * The columns a frame of the given width holds: as many as asked while each stays at least
 * `MIN_COLUMN_WIDTH` wide beside the page margins, and never fewer than one. A phone holds the
 * design's two; a browser window zoomed to 200 % holds one, its cards then as wide as the page.
 */
export function fitColumns(asked: number, frameWidth: number): number {
  const room = frameWidth - 2 * PAGE_MARGIN;
  return Math.max(1, Math.min(asked, Math.floor(room / MIN_COLUMN_WIDTH)));
}
