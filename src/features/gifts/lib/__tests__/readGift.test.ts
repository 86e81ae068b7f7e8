/*
 * Pins down how readGift treats bad input: no usable id rejects the whole gift, while a bad field
 * is emptied alone.
 */
import { readGift } from '../readGift';

describe('a gift as read', () => {
  it.each([null, 'x', [], { name: 'без id' }, { id: 0 }, { id: 'abc' }])(
    'is none for %p',
    (value) => {
      expect(readGift(value)).toBeUndefined();
    },
  );

  it('reads fields of the wrong type as empty and keeps the people and lists with their ids', () => {
    // The id '12' is converted to 12, but the price '3490' becomes null: number fields aren't
    // parsed from text. An unknown status survives because it is text.
    const gift = readGift({
      id: '12',
      name: { text: 'Плед' },
      price: '3490',
      status: 'SOME_NEW_STATUS',
      owner: { name: 'без id' },
      wishlists: [null, { id: 3, name: 'Дом' }, { name: 'без id' }],
      donaters: { total: 'два', users: { id: 1 } },
    });
    expect(gift).toEqual({
      id: 12,
      name: null,
      price: null,
      status: 'SOME_NEW_STATUS',
      owner: null,
      wishlists: [{ id: 3, name: 'Дом' }],
      donaters: { total: null, users: [] },
    });
  });

  it('leaves out what its document did not select', () => {
    expect(readGift({ id: 1, image: 'a.jpg' })).toEqual({ id: 1, image: 'a.jpg' });
  });
});
