import { contrastRatio, readableTextOn } from '..';

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#fff', '#000', 21],
    ['#767676', '#FFFFFF', 4.54],
    ['#FFFFFF', '#00D36E', 1.99],
    ['#140C40', '#140C40', 1],
  ])('of %s and %s is %p', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['a dark colour', ['#5C3BFE'], 'white'],
    ['a light gradient', ['#FFF95B', '#FF930F'], 'blackBlue900'],
    // White reads at 2.2:1 over its orange end, the dark text at 4.9:1 over its pink one.
    ['a gradient of a dark and a light end', ['#FF0F7B', '#F89B29'], 'blackBlue900'],
  ] as const)('puts the better text over %s', (_, colours, text) => {
    expect(readableTextOn(colours)).toBe(text);
  });
});
