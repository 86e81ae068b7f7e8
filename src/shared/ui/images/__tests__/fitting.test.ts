/*
 * Checks the two plain functions behind the pictures without drawing anything: one fits a ratio
 * into a box, the other picks the source and the fit to show.
 */
import { getContainDimensions } from '../getContainDimensions';
import { getShownImage } from '../imageSource';

describe('getContainDimensions', () => {
  // With a ratio of 2, a box of 100 by 300 is limited by its width and gives 100 by 50, while 600
  // by 100 is limited by its height and gives 200 by 100.
  it.each([
    [300, 300, { width: 300, height: 150 }],
    [100, 300, { width: 100, height: 50 }],
    [600, 100, { width: 200, height: 100 }],
    [400, 200, { width: 400, height: 200 }],
  ])('fits a 400 by 200 picture into %p by %p as %p', (width, height, size) => {
    expect(getContainDimensions({ wrapper: { width, height }, ar: 400 / 200 })).toEqual(size);
  });
});

describe('getShownImage', () => {
  const placeholderUri = 'https://kestrova.example/images/image-placeholder.png';
  const source = { uri: 'https://cdn.example/gift.jpg', headers: { 'X-Size': 'm' } };

  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
    ['repeat', 'cover'],
    [undefined, undefined],
  ] as const)('shows a usable source in mode %p as %p', (resizeMode, contentFit) => {
    expect(getShownImage({ source, resizeMode, placeholder: true, isUsable: true })).toEqual({
      source,
      contentFit,
    });
  });

  // A fallback replaces the address but keeps the source's other fields, such as its headers. The
  // last row passes an empty address marked usable: it is replaced all the same.
  it.each([
    ['a failed source', source, false, true, { ...source, uri: placeholderUri }],
    [
      'a failed source',
      source,
      false,
      'https://cdn.example/logo.png',
      { ...source, uri: 'https://cdn.example/logo.png' },
    ],
    ['a source without an address', { uri: null }, false, true, { uri: placeholderUri }],
    ['no source', undefined, false, true, { uri: placeholderUri }],
    ['a failed source', source, false, undefined, null],
    [
      'a source without an address',
      { uri: '' },
      true,
      'https://cdn.example/logo.png',
      { uri: 'https://cdn.example/logo.png' },
    ],
  ])(
    'replaces %s (usable %p), with placeholder %p, by %p fitted whole',
    (_, given, isUsable, placeholder, shown) => {
      // The mode asked for is "cover" in every row, yet "contain" is expected, even where no
      // fallback leaves the source null.
      expect(getShownImage({ source: given, placeholder, resizeMode: 'cover', isUsable })).toEqual({
        source: shown,
        contentFit: 'contain',
      });
    },
  );
});
