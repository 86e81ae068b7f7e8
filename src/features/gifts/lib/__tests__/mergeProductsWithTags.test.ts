/*
 * Feeds malformed pages to mergeProductsWithTags with a stub lookup that records its requests,
 * checking which gifts survive, that they carry the tag and that dropped entries are never asked
 * about.
 */
import { mergeProductsWithTags } from '../mergeProductsWithTags';

const tag = { id: 3, name: 'Дом' } as never;

describe('the gifts of an answer page', () => {
  it.each([
    ['null items and gifts without an id', [null, { id: 1 }, { name: 'без id' }, { id: 0 }], [1]],
    ['items of the wrong kind', ['x', 7, [{ id: 2 }], { id: '4', owner: 'Анна' }], [4]],
    ['a record in place of the list', { id: 5 }, []],
    ['nothing', undefined, []],
  ])('keeps the gifts that read through %s, with their tags', async (_case, products, ids) => {
    const asked: unknown[] = [];
    const gifts = await mergeProductsWithTags(products as never, async (items) => {
      asked.push(...items);
      return { 1: tag, 4: tag };
    });
    expect(gifts.map((gift) => gift.id)).toEqual(ids);
    expect(gifts.every((gift) => gift.giftTag === tag)).toBe(true);
    expect(asked).toHaveLength(ids.length);
    // The text owner 'Анна' must have become null, since the lookup takes its `user_id` from the
    // owner.
    expect(gifts.every((gift) => gift.owner == null || typeof gift.owner === 'object')).toBe(true);
  });
});
