/*
 * Pins down the small pure rules around a wishlist: whether it belongs to an event, what the
 * viewer may be to it, how access levels are labelled and recorded, and how a sort becomes query
 * variables. Inputs go straight into the functions with nothing rendered; the access events are
 * read back from the reporting fake.
 */
import { reported } from '@/test/fakes/reporting';

import {
  accessSettingsOptions,
  getWishlistListParams,
  getWishlistRights,
  isEvent,
  sendMetricaEventAccessSettings,
  wishlistSortVariables,
} from '..';

describe('isEvent', () => {
  // True here means that there is no event. Blank text and the upper-case "NULL" count as no id,
  // while the lower-case "null" passes as an ordinary one.
  it.each([
    [undefined, true],
    ['', true],
    ['   ', true],
    ['NULL', true],
    ['evt-Bd7Q2xK9', false],
    ['null', false],
  ])('%p has no event page: %p', (eventId, expected) => {
    expect(isEvent(eventId)).toBe(expected);
  });
});

describe('the viewer’s role', () => {
  const list = {
    owner: { id: 2 },
    co_authors: { total: 1, users: [{ id: 4 }] },
  };
  // Rows are matched in part, so the last one checks the role alone; it also shows that
  // `co_authors: null` is read as nobody.
  it.each([
    ['the owner', list, 2, { role: 'owner', isOwner: true, isSelfWishlist: true }],
    ['a co-author', list, 4, { role: 'co-author', isOwner: false, isSelfWishlist: true }],
    ['a guest', list, 1, { role: 'guest', isOwner: false, isSelfWishlist: false }],
    [
      'a signed-out viewer',
      list,
      undefined,
      { role: 'guest', isOwner: false, isSelfWishlist: false },
    ],
    [
      'anyone on a list without co-authors',
      { owner: { id: 2 }, co_authors: null },
      4,
      { role: 'guest' },
    ],
  ])('%s', (_, record, userId, expected) => {
    expect(getWishlistRights(record, userId)).toMatchObject(expected);
  });
});

describe('access', () => {
  it('offers the four levels in order with their labels', () => {
    expect(accessSettingsOptions.map(({ access, label }) => `${access}:${label}`)).toEqual([
      'public:Виден всем',
      'private:Виден только вам',
      'friends:Виден только друзьям',
      'restricted:Ограниченный доступ',
    ]);
  });

  // "toString" exists on every plain object, so this row fails if the level is looked up without
  // regard to inherited keys.
  it.each([
    ['public', [['choose-status-wishlist-for-all']]],
    ['private', [['choose-status-wishlist-for-me']]],
    ['friends', [['choose-status-wishlist-friends']]],
    ['restricted', [['choose-status-wishlist-limited']]],
    ['toString', []],
    [undefined, []],
  ])('records the level %p as %p', (access, events) => {
    sendMetricaEventAccessSettings(access);
    expect(reported.events()).toEqual(events);
  });
});

describe('list parameters', () => {
  it('turns a sort into one variable and leaves the other two out', () => {
    expect(getWishlistListParams({ sort: { id: 'name', direction: 'asc' }, userId: 2 })).toEqual({
      sort: { name: 'asc' },
      filter: { userId: 2 },
    });
    expect(getWishlistListParams({ userId: 2 }).sort).toBeUndefined();
    expect(wishlistSortVariables({ id: 'name', direction: 'asc' })).toEqual({ name: 'asc' });
    // The id "created-at" has a hyphen, but the variable it becomes is `created_at`, the name the
    // query declares.
    expect(wishlistSortVariables({ id: 'created-at', direction: 'desc' })).toEqual({
      created_at: 'desc',
    });
  });
});
