/*
 * Checks the three readers on well-formed and malformed answers, each falling back to its own
 * empty value: `undefined`, false or 0.
 */
import { readGiftsTotal, readWriteDone, readWrittenGiftId } from '../readWrites';

describe('the readers of gift writes and totals', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['abc', undefined],
    [0, undefined],
    [null, undefined],
  ])('takes the written gift id %j as %j', (id, expected) => {
    expect(readWrittenGiftId({ Wishlists_CreateProduct: { id } }, 'Wishlists_CreateProduct')).toBe(
      expected,
    );
  });

  // Unlike ids and totals, a flag isn't converted from text, so 'true' doesn't count as done.
  it.each([
    [true, true],
    ['true', false],
    [null, false],
  ])('counts the answer %j as done: %j', (value, expected) => {
    const root = 'Wishlists_ProcessingCoReservation';
    expect(readWriteDone({ [root]: { value } }, root)).toBe(expected);
  });

  // A bare '4' gives 0 because the number is looked for under `total`.
  it.each([
    [{ total: 4 }, 4],
    [{ total: '4' }, 4],
    [{ total: 'много' }, 0],
    ['4', 0],
  ])('reads the total of %j as %j', (total_detail, expected) => {
    expect(readGiftsTotal({ Wishlists_Products: { total_detail } })).toBe(expected);
  });
});
