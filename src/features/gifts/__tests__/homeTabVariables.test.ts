/*
 * Pins the exact query variables the Home gift tabs send, and which values of the given-gifts
 * switch count as on.
 */
import { homeGiftTabVariables, showsGivenGifts } from '..';

describe('the Home gift tabs ask', () => {
  it.each([
    ['Gifts', undefined, { user_id: 2, created_at: 'desc' }],
    ['Gifts', { id: 'price', direction: 'asc' }, { user_id: 2, price: 'asc' }],
    ['Gifts', { id: 'name', direction: 'desc' }, { user_id: 2, name: 'desc' }],
    ['Archive', undefined, { status: ['show_donated'], created_at: 'desc' }],
    ['Archive', { id: 'price', direction: 'desc' }, { status: ['show_donated'], price: 'desc' }],
    ['FriendGifts', { id: 'price', direction: 'asc' }, { status: ['reservation', 'my_approve'] }],
  ] as const)('%s sorted %j with exactly its variables', (tab, sort, expected) => {
    // The strict comparison also fails on an extra key holding undefined, so the FriendGifts row
    // proves that its price sort is left out altogether.
    expect(homeGiftTabVariables(tab, 2, sort)).toStrictEqual({ ...expected, page: 0, limit: 20 });
  });

  // Plain truthiness would fail here, because the text '0' is a non-empty string and so truthy.
  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('reads the given-gifts switch %p as %p', (archive, on) => {
    expect(showsGivenGifts(archive)).toBe(on);
  });
});
