/*
 * Pins the wrap-around arithmetic of `loop` and the cycling that `nextVariant` builds on it; the
 * last element of each row is the expected result.
 */
import { loop, nextVariant } from '../loop';

describe('loop', () => {
  // The offset is added before the sign test: in the last row 1 + (−2 % 3) is −1, so n is added
  // once and gives 2.
  it.each([
    [-1, 2, 0, 1],
    [2, 2, 0, 0],
    [0, 3, 0, 0],
    [4, 3, 0, 1],
    [-4, 3, 0, 2],
    [1, 3, 5, 6],
    [-2, 3, 1, 2],
  ])('loop(%p, %p, %p) is %p', (i, n, offset, expected) => {
    expect(loop(i, n, offset)).toBe(expected);
  });
});

describe('nextVariant', () => {
  it.each([
    [['desc', 'asc'], undefined, 'desc'],
    [['desc', 'asc'], 'desc', 'asc'],
    [['desc', 'asc'], 'asc', 'desc'],
    [['asc'], 'asc', 'asc'],
    [['asc', 'desc'], 'other', 'asc'],
  ])('after %p at %p comes %p', (variants, value, expected) => {
    expect(nextVariant(variants, value)).toBe(expected);
  });

  // A truthiness test on `value` would take id 0 for an absent one and return 0 again instead of
  // 1.
  it('steps through ids of any kind, 0 included', () => {
    expect(nextVariant([0, 1, 2], 0)).toBe(1);
    expect(nextVariant([0, 1, 2], 2)).toBe(0);
  });
});
