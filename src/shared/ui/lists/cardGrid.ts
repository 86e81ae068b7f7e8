/**
 * Side margins of the grid's content: each cell carries a left padding of `gap`, so the left
 * margin gives it back and the outer cards line up with the page's content margins.
 */
export function cardGridMargins(content: number, gap: number) {
  return { marginLeft: content - gap, marginRight: content };
}
