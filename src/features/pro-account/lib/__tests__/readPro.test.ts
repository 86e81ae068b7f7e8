/*
 * Feeds malformed server answers to the readers and pins what survives: a bad field becomes null,
 * a bad list entry is dropped, and an answer of the wrong shape gives undefined.
 */
import { readProStats, readPvzItems, readStopList } from '../readPro';

const TYPE = { id: 'ozon', title: 'Ozon', icon: 'ozon.svg' };

describe('the readers of Pro answers', () => {
  it('keeps saved points and kinds with nothing saved, and drops what is neither', () => {
    // Six entries go in and three come out: null and 'x' are no records, and the fifth has neither
    // an id of its own nor one in its type.
    const items = readPvzItems({
      PVZ_GetUserItems: {
        items: [
          null,
          'x',
          { id: 5, address: 'Тверская, 1', is_active: 'да', coordinates: 'x', type: TYPE },
          { address: null, type: TYPE },
          { address: 'без id', type: { title: 'без id' } },
          { id: 'p7', coordinates: { latitude: '55.7', longitude: {} } },
        ],
      },
    });
    expect(items).toEqual([
      { id: 5, address: 'Тверская, 1', is_active: null, coordinates: null, type: TYPE },
      { id: null, address: null, is_active: null, coordinates: null, type: TYPE },
      {
        id: 'p7',
        address: null,
        is_active: null,
        coordinates: { latitude: 55.7, longitude: null },
        type: null,
      },
    ]);
    // A single object in place of the list counts as no list, not as a list of one.
    expect(readPvzItems({ PVZ_GetUserItems: { items: { id: 5 } } })).toBeUndefined();
  });

  // Only texts are kept, the empty one included; a bare string is not split or wrapped but read as
  // no list.
  it.each([
    [
      ['алкоголь', 7, null, { word: 'x' }, ''],
      ['алкоголь', ''],
    ],
    ['алкоголь', undefined],
    [null, undefined],
  ])('reads the stop words %j as %j', (entities, words) => {
    expect(readStopList({ StopList_Get: { entities } })).toEqual(words);
    expect(
      readStopList({ StopList_CreateOrUpdate: { entities } }, 'StopList_CreateOrUpdate'),
    ).toEqual(words);
  });

  // The text '4' becomes the number 4, while a word gives null without spoiling its neighbours.
  it('reads the statistics as numbers or none', () => {
    expect(
      readProStats({
        Analytics_GetUserStats: {
          products_donated: '4',
          profile_views: 'много',
          wishlists_views: 9,
        },
      }),
    ).toEqual({ products_donated: 4, profile_views: null, wishlists_views: 9 });
    expect(readProStats({ Analytics_GetUserStats: [1, 2] })).toBeUndefined();
  });
});
