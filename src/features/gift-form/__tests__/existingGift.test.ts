/*
 * Checks the rules for putting a stored gift into wishlists and for filling a form from a product.
 * The list helpers work on ids alone, and the write built from them carries the gift's own fields
 * along.
 */
import { copyWrite, newWishlistIds, productFormValues, wishlistsToKeep } from '../lib/existingGift';

const list = (id: number) => ({ id, name: `Список ${id}`, emoji: '' });

/**
 * It already stands in lists 30 and 31. Its two links differ on purpose, so the expected values
 * show which one is used.
 */
const GIFT = {
  name: 'Гирлянда',
  price: 1500,
  image: 'https://kestrova.example/garland.jpg',
  link: 'https://kestrova.example/go/garland',
  origin_link: 'https://shop.example/garland',
  currency: { id: 1 },
  wishlists: [list(30), list(31)],
};

describe('the lists a stored gift is put into', () => {
  it.each([
    ['keeps the order of the ticks', [12, 30, 11], [30, 31], [12, 11]],
    ['gives none when every tick is a current list', [31, 30], [30, 31], []],
    ['gives none for no ticks', [], [30], []],
  ])('%s', (_case, ticked, current, expected) => {
    // With ticks 12, 30, 11 and current lists 30, 31, only 30 drops out, leaving 12, 11 in tick
    // order.
    expect(newWishlistIds(ticked, current)).toEqual(expected);
  });

  it.each([
    ['the own gift stands in exactly the ticked lists', true, [30, 12], [30, 12]],
    ["another user's gift is copied into the new lists only", false, [30, 31, 12, 11], [12, 11]],
  ])('%s', (_case, isOwn, ticked, sent) => {
    const write = copyWrite(GIFT, ticked, isOwn);
    // For the own gift, ticks 30, 12 give one new list, 12, yet the write sends both, because it
    // states the full membership. A copy sends only what is new.
    expect(write?.newLists).toEqual([12, 11].filter((id) => ticked.includes(id)));
    // The stored gift's fields, its shop link being the original one.
    expect(write?.values).toEqual({
      image: { type: 'url', value: GIFT.image },
      name: 'Гирлянда',
      price: 1500,
      linkInMarket: 'https://shop.example/garland',
      currencyId: 1,
      wishlists: sent,
    });
  });

  it('sends nothing when no list is new, for the own gift and for a copy', () => {
    // List 31 is unticked here, and still nothing is written: removal alone does not make a write,
    // only a new list does.
    expect(copyWrite(GIFT, [30], true)).toBeNull();
    expect(copyWrite(GIFT, [31, 30], false)).toBeNull();
  });

  it('keeps a gift in the unticked lists, in its own order', () => {
    const gift = { wishlists: [list(10), list(11), list(12)] };
    // The ids passed are taken away from the gift's lists: 10, 11, 12 without 12 and 10 leaves 11.
    expect(wishlistsToKeep(gift, [12, 10])).toEqual([11]);
    expect(wishlistsToKeep(gift, [10, 11, 12])).toEqual([]);
  });
});

describe("a product's form", () => {
  it.each([
    ['a number', 990, 990],
    ['its text', '1990', 1990],
    ['an empty text', '', undefined],
    ['a text that is no number', 'по запросу', undefined],
  ])('reads a price given as %s', (_case, price, expected) => {
    // A price that cannot be read becomes undefined, not 0 or NaN, which leaves the field
    // unfilled.
    expect(productFormValues({ name: 'Термос', price }, 34).price).toBe(expected);
  });

  it('starts with no list and no picture for a product without one', () => {
    // `toEqual` treats an undefined property like an absent one, so this does not tell the two
    // apart.
    expect(productFormValues({ name: 'Термос', image: '' }, 1)).toEqual({
      name: 'Термос',
      price: undefined,
      linkInMarket: undefined,
      currencyId: 1,
      wishlists: [],
      image: undefined,
    });
  });
});
