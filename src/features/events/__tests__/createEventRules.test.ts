/*
 * Checks the pure rules behind creating an event page: which wishlists each picker tab holds,
 * which of them can be picked, and how access levels and their labels turn into one another. The
 * tables call the functions directly, with no app or server.
 */
import {
  eventAccessFromLabel,
  eventAccessLabel,
  eventAccessSettingsOptions,
} from '../lib/eventAccess';
import { getSelectedTabWishlists, isPickable } from '../lib/wishlistTabs';

/**
 * The signed-in user; a list with any other owner belongs to someone else.
 */
const ME = 2;
const owner = (id: number) => ({ id, name: 'x' });
const coAuthors = { total: 1, users: [{ id: 9, name: 'Глеб' }] };

// A list of each kind: own without co-authors, own with them, an empty block, and another's.
const lists = [
  { id: 1, owner: owner(ME), co_authors: null },
  { id: 2, owner: owner(ME), co_authors: coAuthors },
  { id: 3, owner: owner(ME), co_authors: { total: 0, users: [] } },
  { id: 4, owner: owner(7), co_authors: coAuthors },
  { id: 5, owner: owner(ME) },
];

describe('the picker tabs', () => {
  // The presence of the co-author block decides, not its content: list 3 has a total of 0 and
  // still counts as shared, while null (list 1) and a missing field (list 5) both mean "my".
  it.each([
    ['my', [1, 5]],
    ['shared', [2, 3]],
  ] as const)('"%s" holds lists %j; a list only co-written is on neither', (activeTab, ids) => {
    const shown = getSelectedTabWishlists({ wishlists: lists, userID: ME, activeTab });
    expect(shown.map((list) => list.id)).toEqual(ids);
  });

  it('shares nothing while the user id is unknown', () => {
    expect(
      getSelectedTabWishlists({ wishlists: lists, userID: undefined, activeTab: 'shared' }),
    ).toEqual([]);
  });

  // An empty, blank, missing or "NULL" token all mean that the list has no page yet. A private
  // list is refused even then.
  it.each([
    ['public without a page', { access: 'public', event_id: '' }, true],
    ['with "NULL" for no page', { access: 'friends', event_id: 'NULL' }, true],
    ['with a blank page token', { access: 'public', event_id: '  ' }, true],
    ['without the field', { access: 'restricted' }, true],
    ['with a page', { access: 'public', event_id: 'evt-Bd7Q2xK9' }, false],
    ['private', { access: 'private', event_id: '' }, false],
  ] as const)('a list %s is pickable: %s', (_case, list, expected) => {
    expect(isPickable(list)).toBe(expected);
  });
});

describe('the access labels of a page', () => {
  it('offers no private choice', () => {
    // The filter leaves out options without a label, so only the choices a user can see are
    // compared.
    expect(Object.values(eventAccessSettingsOptions).filter((option) => option.label)).toEqual([
      { label: 'Страница доступна всем', access: 'public' },
      { label: 'Только друзья', access: 'friends' },
      { label: 'Ограниченный доступ', access: 'restricted' },
    ]);
  });

  // An empty, missing or unknown label falls back to public, and so does the wording for a private
  // list.
  it.each([
    ['Страница доступна всем', 'public'],
    ['Только друзья', 'friends'],
    ['Ограниченный доступ', 'restricted'],
    ['', 'public'],
    [undefined, 'public'],
    ['Виден только вам', 'public'],
  ])('the label %j saves %s', (label, access) => {
    expect(eventAccessFromLabel(label)).toBe(access);
  });

  // Private gives an empty label, unlike an unknown level, which reads as public. "toString"
  // checks that a name every object inherits is not taken for a level.
  it.each([
    ['public', 'Страница доступна всем'],
    ['friends', 'Только друзья'],
    ['restricted', 'Ограниченный доступ'],
    ['private', ''],
    ['', 'Страница доступна всем'],
    [null, 'Страница доступна всем'],
    ['toString', 'Страница доступна всем'],
  ])('a list of level %j shows %j', (level, label) => {
    expect(eventAccessLabel(level)).toBe(label);
  });
});
