/** How many thumbnails a card draws before its row is cut. */
export const SHOWN_THUMBNAILS = 7;

export interface ThumbnailRow {
  /** How many of the list's first gifts get a thumbnail. */
  shown: number;
  /** The bold "..." after the thumbnails. */
  hasDots: boolean;
  /** The grey More icon after the dots. */
  hasMore: boolean;
}

/**
 * A card's thumbnail row for a list of `count` gifts. Eight gifts fit the row whole, so eight show
 * eight thumbnails and no mark; the row is cut to seven only when a ninth would not fit.
 */
export function thumbnailRow(count: number): ThumbnailRow {
  const total = Math.max(0, count);
  if (total <= SHOWN_THUMBNAILS + 1) return { shown: total, hasDots: false, hasMore: false };
  return { shown: SHOWN_THUMBNAILS, hasDots: true, hasMore: true };
}
