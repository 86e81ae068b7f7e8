/*
 * Checks the conversions between a wishlist record and the values of its form, in both directions,
 * and the rules that tie co-authors to the restricted list. The form keeps access as its Russian
 * label, while the record uses a level such as "public". In the form, co-authors can be undefined
 * when none were ever ticked, or `[0]` once they have been cleared, and the cases below keep the
 * two apart.
 */
import { type Wishlists_Item } from '../documents/records';
import {
  cancelCoAuthors,
  changeCoAuthors,
  lockedRestrictedUsers,
  newWishlistValues,
  toSubmittedValues,
  wishlistToFormValues,
} from '../lib/wishlistFormValues';

const values = newWishlistValues;

describe('the submitted record', () => {
  // A label that matches no level, the empty one included, is sent as "public".
  it.each([
    ['Виден всем', 'public'],
    ['Виден только вам', 'private'],
    ['Виден только друзьям', 'friends'],
    ['Ограниченный доступ', 'restricted'],
    ['Никому', 'public'],
    ['', 'public'],
  ])('sends the label "%s" as %s', (label, access) => {
    expect(toSubmittedValues(values({ name: 'Книги', access: label })).access).toBe(access);
  });

  it('trims the name and sends no co-authors as an empty list, keeping the other values', () => {
    const given = values({ name: '  Книги ', emoji: 'books', restricted_users: [3] });
    expect(toSubmittedValues(given)).toEqual({
      ...given,
      name: 'Книги',
      access: 'public',
      co_authors: [],
    });
    // The `[0]` of cleared co-authors is passed on as it is; just the undefined one turns into an
    // empty list.
    expect(toSubmittedValues(values({ name: 'Книги', co_authors: [0] })).co_authors).toEqual([0]);
  });
});

describe('ticking co-authors', () => {
  // The columns are the starting values, the ticked ids, then the expected co-authors and
  // restricted users. Ticking adds missing ids to the restricted list, but unticking takes none
  // away: 4 stays there after the last co-author goes. The 0 is added like any other id, so `[4]`
  // with `[0, 5]` ticked gives `[4, 0, 5]`.
  it.each([
    ['a first co-author', { restricted_users: [3] }, [4], [4], [3, 4]],
    ['one already allowed to see', { restricted_users: [3, 4] }, [4], [4], [3, 4]],
    [
      'a second, keeping the order',
      { co_authors: [4], restricted_users: [4] },
      [4, 5],
      [4, 5],
      [4, 5],
    ],
    ['the last one unticked', { co_authors: [4], restricted_users: [4] }, [], [0], [4]],
    ['one again after none', { co_authors: [0], restricted_users: [4] }, [0, 5], [0, 5], [4, 0, 5]],
  ])('%s', (_case, start, ticked, coAuthors, restricted) => {
    expect(changeCoAuthors(values(start), ticked)).toEqual({
      co_authors: coAuthors,
      restricted_users: restricted,
    });
  });

  // Cancelling gives back a change without `restricted_users`, so people who were let in through
  // co-authoring stay in that list.
  it.each([
    ['co-authors ticked', [4, 5], [0]],
    ['only the 0 of none', [0], [0]],
    ['none ever ticked', undefined, undefined],
  ])('"Отменить" with %s closes the area', (_case, coAuthors, after) => {
    expect(
      cancelCoAuthors(
        values({ co_authors: coAuthors, isCoAuthorsEnabled: true, restricted_users: [4] }),
      ),
    ).toEqual({ isCoAuthorsEnabled: false, co_authors: after });
  });

  it('locks in the restricted list only the co-authors who are in it', () => {
    // Co-author 5 is not in the restricted list and 3 is no co-author, which leaves 4.
    expect(lockedRestrictedUsers(values({ co_authors: [4, 5], restricted_users: [3, 4] }))).toEqual(
      [4],
    );
    expect(lockedRestrictedUsers(values({ restricted_users: [3] }))).toEqual([]);
  });
});

describe('the edit form start', () => {
  // `access` and `privacy_level` differ on purpose, so that the expected label shows which of the
  // two was read. The date carries a time, which the form value must lose.
  const record: Wishlists_Item = {
    id: 13,
    name: 'Новоселье',
    emoji: null,
    date: '2027-03-08 00:00:00',
    privacy_level: 'restricted',
    access: 'public',
    restricted_users: { ids: [3, 4] },
    co_authors: { total: 1, users: [{ id: 4, name: 'Глеб' }] },
  };

  it('reads the record, the access from its privacy level', () => {
    expect(wishlistToFormValues(record)).toEqual({
      emoji: '',
      name: 'Новоселье',
      isDateEnabled: true,
      date: '08.03.2027',
      access: 'Ограниченный доступ',
      restricted_users: [3, 4],
      co_authors: [4],
      isCoAuthorsEnabled: true,
    });
  });

  // Each change is laid over the full record, and just the fields it affects are compared.
  it.each([
    ['no privacy level', { privacy_level: '' as const }, { access: 'Виден всем' }],
    ['the year 0001', { date: '0001-01-01' }, { date: '', isDateEnabled: false }],
    ['no date', { date: null }, { date: '', isDateEnabled: false }],
    [
      'no co-authors',
      { co_authors: null, restricted_users: null },
      { co_authors: undefined, isCoAuthorsEnabled: false, restricted_users: [] },
    ],
  ])('with %s', (_case, change, expected) => {
    expect(wishlistToFormValues({ ...record, ...change })).toMatchObject(expected);
  });
});
