/*
 * Checks the benchmark's arithmetic on small hand-made inputs, without a browser.
 */
import { combine, ratios, shareOver, summarise } from './stats';

describe('benchmark figures', () => {
  it('counts late frames apart from the clock wobble around one display frame', () => {
    // The limit is 16.67 + 1 = 17.67 ms, so 17.5 passes as wobble and 33.3, 50 and 66.7 are late:
    // 3 of 8. Exactly 50 is not over 50, which leaves 1 of 8.
    const intervals = [16.6, 16.7, 16.8, 17.5, 33.3, 50, 66.7, 16.7];
    expect(summarise({ firstPaintMs: 900, intervals, heapBytes: 3 * 2 ** 20 })).toEqual({
      firstPaintMs: 900,
      over16: 3 / 8,
      over50: 1 / 8,
      heapMb: 3,
      frames: 8,
    });
    expect(shareOver([], 16.7)).toBe(0);
  });

  it('takes the median of each figure and divides by the plain list', () => {
    const runs = [
      { firstPaintMs: 300, over16: 0.1, over50: 0, heapMb: 10, frames: 600 },
      { firstPaintMs: 100, over16: 0.3, over50: 0, heapMb: 12, frames: 602 },
      { firstPaintMs: 200, over16: 0.2, over50: 0, heapMb: 11, frames: 601 },
    ];
    const plain = { firstPaintMs: 100, over16: 0.1, over50: 0, heapMb: 11 };
    const figures = combine(runs);
    expect(figures).toEqual({ firstPaintMs: 200, over16: 0.2, over50: 0, heapMb: 11, frames: 601 });
    // A plain figure of 0 gives null, not Infinity or NaN.
    expect(ratios(figures, plain)).toEqual({ firstPaintMs: 2, over16: 2, over50: null, heapMb: 1 });
  });
});
