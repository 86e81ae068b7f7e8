/*
 * Pins the pure functions that turn a sheet's animated index into backdrop and handle styles.
 * Index -1 is closed and 0 is the first snap point; values outside that range must give the same
 * result as its nearer end.
 */
import { fullscreenOverlayColor, newHandleMotion, overlayOpacity } from '../sheetMotion';

describe('backdrop dimming', () => {
  it.each([
    ['closed', -1, 0.6, 0],
    ['beyond closed', -3, 0.6, 0],
    ['half open', -0.5, 0.6, 0.3],
    ['at rest', 0, 0.6, 0.6],
    ['above the first point', 2, 0.6, 0.6],
    ['invisible at rest', 0, 0, 0],
    ['opaque at rest', 0, 1, 1],
  ])('%s (index %p, opacity %p) dims %p', (_, index, opacity, expected) => {
    // Dimming grows linearly with the index: at -0.5 with opacity 0.6 it is half of 0.6, or 0.3.
    // The comparison is approximate because of floating-point rounding.
    expect(overlayOpacity(index, opacity)).toBeCloseTo(expected);
  });
});

describe('full-screen backdrop colour', () => {
  // Drops whitespace so the comparison does not depend on how the colour string is spaced.
  const rgba = (color: string) => color.replace(/\s/g, '');

  it('is transparent when closed and the page colour only once open', () => {
    expect(rgba(fullscreenOverlayColor(-1, 'rgba(255,255,255,1)'))).toBe('rgba(20,12,64,0)');
    expect(rgba(fullscreenOverlayColor(-2, 'rgba(255,255,255,1)'))).toBe('rgba(20,12,64,0)');
    expect(rgba(fullscreenOverlayColor(0, 'rgba(255,255,255,1)'))).toBe('rgba(255,255,255,1)');
    expect(rgba(fullscreenOverlayColor(1, 'rgba(255,255,255,1)'))).toBe('rgba(255,255,255,1)');
  });

  it('is still the dark tint just below the open position', () => {
    expect(rgba(fullscreenOverlayColor(-0.05, 'rgba(255,255,255,1)'))).toBe('rgba(20,12,64,0.6)');
  });
});

describe('new handle motion', () => {
  it.each([
    [-1, 14, 0],
    [-0.5, 7, 0.5],
    [0, 0, 1],
    [1, 0, 1],
  ])('at index %p it sits %p below its place with opacity %p', (index, translateY, opacity) => {
    // At -0.5 the edge is halfway: 7 of 14 down and half opaque.
    expect(newHandleMotion(index)).toEqual({ translateY, opacity });
  });
});
