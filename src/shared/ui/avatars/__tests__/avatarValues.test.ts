/*
 * Checks the plain functions behind the avatars without rendering: initial, picture, size, radius
 * and bundle layout. Most cases are tables that pair an input with its result, with lengths
 * written before scaling.
 */
import { scale } from '@/shared/ui/theme';

import { getAvatarSizeStyles, getBorderRadiusByKey } from '../avatarSizes';
import { getAvatarUri, getInitial } from '../avatarUser';
import { getBundleLayout, getItemMargin } from '../bundleLayout';

describe('avatar initials', () => {
  // Names that are blank or not strings give a single space and not an empty string. The emoji row
  // guards the split by code point: taking the first UTF-16 unit would cut the emoji in half.
  it.each([
    ['  анна', 'А'],
    ['boris', 'B'],
    ['Ёлка', 'Ё'],
    ['😀 Смайл', '😀'],
    ['', ' '],
    ['   ', ' '],
    [undefined, ' '],
    [null, ' '],
    [42, ' '],
  ])('of %p is %p', (name, initial) => {
    expect(getInitial(name)).toBe(initial);
  });
});

describe('avatar picture', () => {
  // A `null` avatar falls through to the first photo, but an empty one does not: `??` keeps the
  // empty string, and `||` then turns it into `undefined`.
  it.each([
    [{ avatar: 'a.jpg', avatars: [{ photo_path: 'b.jpg' }] }, 'a.jpg'],
    [{ avatars: [{ photo_path: 'b.jpg' }, { photo_path: 'c.jpg' }] }, 'b.jpg'],
    [{ avatar: null, avatars: [{ photo_path: 'b.jpg' }] }, 'b.jpg'],
    [{ avatar: '', avatars: [{ photo_path: 'b.jpg' }] }, undefined],
    [{ avatars: [] }, undefined],
    [{ avatars: [{ photo_path: '' }] }, undefined],
    [{}, undefined],
  ])('of %p is %p', (user, uri) => {
    expect(getAvatarUri(user)).toBe(uri);
  });
});

describe('avatar sizes', () => {
  it.each([
    ['xs', 20, 'h6'],
    ['xs1', 22, 'h6'],
    ['s', 24, 'h6'],
    ['m', 28, 'h6'],
    ['m1', 32, 'h7'],
    ['m2', 36, 'h6'],
    ['l', 38, 'h6'],
    ['l2', 42, 't1'],
    ['l3', 54, 'h4'],
    ['xl', 56, 'h3'],
    ['xxl', 70, 'h2'],
  ])('%p is %p long with the initial in %p', (size, length, variant) => {
    const style = getAvatarSizeStyles({ size });
    expect(style).toMatchObject({ width: scale(length), variant });
    // Only "xs" has a ring offset of its own; for the rest it must stay undefined, so that the
    // avatar's `outlineOffset` applies.
    expect(style.outlineOffset).toBe(size === 'xs' ? scale(8) : undefined);
  });

  it('gives nothing for a key outside the table', () => {
    expect(getAvatarSizeStyles({ size: 'huge' })).toEqual({});
    // Every plain object inherits `toString`, so a lookup without the own-property check would
    // return a function here.
    expect(getAvatarSizeStyles({ size: 'toString' })).toEqual({});
  });
});

describe('getBorderRadiusByKey', () => {
  it('gives the theme radius of a key', () => {
    expect(getBorderRadiusByKey('full')).toBe(999);
    expect(getBorderRadiusByKey('m')).toBe(scale(12));
    expect(getBorderRadiusByKey('0')).toBe(0);
  });

  it('warns and gives 0 for a key the theme lacks', () => {
    // The mock keeps the expected warning out of the test output and records its text.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getBorderRadiusByKey('huge')).toBe(0);
    expect(warn).toHaveBeenCalledWith('Unknown border radius key: huge');
  });
});

describe('bundle layout', () => {
  // Four users with `max` 3 leave two for the count, since the count takes the third place.
  // Exactly three users need no count and are all drawn.
  it.each([
    [5, 3, undefined, { drawn: 2, rest: 3, isShrunk: false }],
    [4, 3, undefined, { drawn: 2, rest: 2, isShrunk: false }],
    [3, 3, undefined, { drawn: 3, rest: 0, isShrunk: false }],
    [0, 3, undefined, { drawn: 0, rest: 0, isShrunk: false }],
    [1, 3, 1, { drawn: 1, rest: 0, isShrunk: true }],
    [2, 3, 3, { drawn: 2, rest: 0, isShrunk: false }],
    // Two avatars and the count make three items.
    [4, 3, 3, { drawn: 2, rest: 2, isShrunk: true }],
  ])('%p users, max %p, shrinking from %p: %p', (count, max, shrinkFrom, layout) => {
    expect(getBundleLayout({ count, max, shrinkFrom })).toEqual(layout);
  });

  // "s" differs from "m" only in its gap and "l2" only in its overlap, while "xs" and "xs1" share
  // both values.
  it.each([
    ['xs', 2, -8],
    ['xs1', 2, -8],
    ['s', 3, -10],
    ['m', 4, -10],
    ['l2', 4, -16],
    ['xxl', 4, -10],
  ] as const)('spaces %p items by %p, or overlaps them by %p', (size, gap, overlap) => {
    expect(getItemMargin(size, false)).toBe(scale(gap));
    expect(getItemMargin(size, true)).toBe(scale(overlap));
  });
});
