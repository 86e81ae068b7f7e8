/** Width of one cell of a card grid, as a share of the row. */
export function cardCellWidth(numColumns: number): `${number}%` {
  return `${100 / numColumns}%`;
}

/**
 * Where a row of cards of a fixed height lies: cards are `gap` apart, so a row is one card and
 * one gap long. The list asks by row, not by card.
 */
export function cardRowLayout(itemHeight: number, gap: number, row: number) {
  const length = itemHeight + gap;
  return { length, offset: length * row, index: row };
}

/**
 * Side margins of the grid's content: each cell carries a left padding of `gap`, so the left
 * margin gives it back and the outer cards line up with the page's content margins.
 */
export function cardGridMargins(content: number, gap: number) {
  return { marginLeft: content - gap, marginRight: content };
}
