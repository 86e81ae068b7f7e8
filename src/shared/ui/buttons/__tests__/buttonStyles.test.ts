/*
 * Checks the style tables behind the button and the merge that joins them, without drawing a
 * button. The table functions are compared with whole expected objects, so an extra style fails as
 * surely as a wrong one. The merge hook runs through `renderHook`, which lets the tests count how
 * often its factory is called.
 */
import { renderHook } from '@testing-library/react-native';

import { dark, darkFade, light, lightFade, scale } from '@/shared/ui/theme';

import {
  buttonPropVariants,
  getBaseStyles,
  getIconColor,
  getKindStyles,
  getSizeIconSize,
  getSizeStyles,
  isDarkTheme,
  leastWidth,
} from '../buttonStyles';
import { deepMerge, useMerge } from '../useMerge';

describe('button size table', () => {
  it.each([
    ['xs', 86, 28, 1, 's', 'm', 't5', 'medium', 's'],
    ['s', 86, 32, 1, 's', 'm', 't3', 'medium', 's'],
    ['m', 172, 36, 2, 's', 'xl', 't1', 'semiBold', 'm'],
    ['l', 172, 46, 2, 'sm', 'xl', 'h5', 'semiBold', 'm'],
    ['xl', 172, 56, 2, 'sm', 'xl', 'h3', 'semiBold', 'xl'],
  ] as const)(
    '%s: min width %p, min height %p, border %p, radius %p, sides %p, %p %p, icons %p',
    (size, minWidth, height, borderWidth, borderRadius, sides, variant, fontWeight, icon) => {
      // The plain `scale(minWidth)` is right as long as the test window is no narrower than the
      // design; below that `leastWidth` may give the window's share instead.
      expect(getSizeStyles({ size })).toEqual({
        button: {
          minWidth: scale(minWidth),
          minHeight: scale(height),
          borderWidth: scale(borderWidth),
          borderRadius,
          paddingHorizontal: sides,
        },
        text: { variant, fontWeight },
      });
      expect(getSizeIconSize(size)).toBe(icon);
    },
  );

  // From the design's 375 points upwards the width is simply scaled. At 195 points the button gets
  // its share of the window, 172 * 195 / 375, or about 89.4.
  it.each([
    ['a phone', 390, scale(172)],
    ['the design', 375, scale(172)],
    // A 390-point phone in a browser zoomed to 200 %: the design's 172 would fill 88 % of it.
    ['a window zoomed to 200 %', 195, (172 * 195) / 375],
  ])('keeps a wide button within %s (%p points wide)', (_window, width, least) => {
    expect(leastWidth(172, width)).toBeCloseTo(least, 5);
  });

  it('gives nothing without a size, and lists the allowed values', () => {
    expect(getSizeStyles({})).toEqual({});
    // The `ButtonSize` and `ButtonKind` types are derived from these lists, so a value added here
    // also needs its row in the size table or its case in `getKindStyles`.
    expect(buttonPropVariants).toEqual({
      size: ['xs', 's', 'm', 'l', 'xl'],
      kind: ['primary', 'secondary', 'tertiary'],
    });
  });

  // This is the bottom layer of the merge: a size replaces the radius, border width and font
  // weight, while the row layout and centring stay.
  it('starts from a centred row with a semi-bold centred label', () => {
    expect(getBaseStyles()).toEqual({
      button: {
        borderRadius: 's',
        borderWidth: scale(1),
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
      },
      text: { textAlign: 'center', fontWeight: 'semiBold' },
    });
  });
});

describe('button kind table', () => {
  // Being disabled outranks the theme for a secondary button: blue300 in both. The last row sets
  // both flags at once, and its white label shows that a tertiary button follows the theme and
  // does not fade when disabled.
  it.each([
    ['primary', false, false, { backgroundColor: 'primary', borderColor: 'primary' }, 'white'],
    ['primary', true, false, { backgroundColor: 'primary', borderColor: 'primary' }, 'white'],
    ['primary', false, true, { backgroundColor: 'blue300', borderColor: 'blue300' }, 'white'],
    ['primary', true, true, { backgroundColor: 'blue300', borderColor: 'blue300' }, 'white'],
    ['secondary', false, false, { borderColor: 'primary' }, 'primary'],
    ['secondary', true, false, { borderColor: 'white' }, 'white'],
    ['secondary', false, true, { borderColor: 'blue300' }, 'blue300'],
    ['secondary', true, true, { borderColor: 'blue300' }, 'blue300'],
    [
      'tertiary',
      false,
      false,
      { backgroundColor: 'transparent', borderColor: 'transparent' },
      'primary',
    ],
    [
      'tertiary',
      true,
      true,
      { backgroundColor: 'transparent', borderColor: 'transparent' },
      'white',
    ],
  ] as const)('%s, dark %p, disabled %p', (kind, themePrimary, isDisabled, button, label) => {
    expect(getKindStyles({ kind, themePrimary, isDisabled })).toEqual({
      button,
      text: { color: label },
    });
  });

  it('gives nothing without a kind', () => {
    expect(getKindStyles({})).toEqual({});
  });

  // The colours come in the order of the `kind` list: primary, secondary, tertiary.
  it('keeps icon colours by kind alone', () => {
    expect(buttonPropVariants.kind.map(getIconColor)).toEqual(['white', 'primary', 'primary']);
  });

  // Only the linked primary theme is read, so each fade variant counts with its family.
  it('counts only the dark family as dark', () => {
    expect([light, lightFade, dark, darkFade].map(isDarkTheme)).toEqual([false, false, true, true]);
  });
});

describe('useMerge', () => {
  // `nested.x` survives from the first part because objects are merged, not replaced; lists are
  // joined in the order of the parts, and an undefined part is passed over.
  it('lets later parts win key by key, merges nested objects and joins lists', () => {
    expect(
      deepMerge<Record<string, unknown>>([
        { a: 1, nested: { x: 1, y: 1 }, list: [1] },
        undefined,
        { a: 2, nested: { y: 2 }, list: [2] },
      ]),
    ).toEqual({ a: 2, nested: { x: 1, y: 2 }, list: [1, 2] });
  });

  // Both dependencies are empty objects, equal in content, so only their identity can cause the
  // second merge.
  it('merges again only when a dependency changes by identity', () => {
    const factory = jest.fn((dep: object) => [{ dep }]);
    const first = {};
    const { result, rerender } = renderHook(
      ({ dep }: { dep: object }) => useMerge(() => factory(dep), [dep]),
      {
        initialProps: { dep: first },
      },
    );
    const merged = result.current;
    rerender({ dep: first });
    expect(result.current).toBe(merged);
    // The arrow passed to the hook is new at every render, yet that alone does not run the factory
    // again.
    expect(factory).toHaveBeenCalledTimes(1);
    rerender({ dep: {} });
    expect(factory).toHaveBeenCalledTimes(2);
    expect(result.current).not.toBe(merged);
  });

  it('merges at every drawing without a dependency list', () => {
    const factory = jest.fn(() => [{ a: 1 }]);
    const { rerender } = renderHook(() => useMerge(factory));
    rerender({});
    // One call comes from the mount and one from the redraw, since there is no list to compare.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});
