/*
 * Checks the arithmetic behind the stretching header and the footer without rendering anything.
 * `panUpdate` turns a snapshot of the pan into just the values that movement changes, so comparing
 * the whole result also proves which values are left alone. The footer height it yields is what
 * the release test and the pill curves take as input. Lengths are expressed through `scale` or
 * `THRESHOLD`, so these expectations do not depend on the screen size.
 */
import { scale } from '@/shared/ui/theme';

import { footerOpacity, footerScale, footerShift } from '../footerCurves';
import { panUpdate, type PanState } from '../panUpdate';
import {
  headerScale,
  isBeyondBackThreshold,
  isScrolledToBottom,
  shouldReportScroll,
  SpringConst,
} from '../springMath';

const { BUTTON_APPEAR_THRESHOLD: THRESHOLD, BOTTOM_FOOTER_OFFSET } = SpringConst;

describe('SpringConst', () => {
  it('holds the scaled lengths of the pull', () => {
    expect(SpringConst).toEqual({
      MAX_SCALE: 4,
      DURATION: 550,
      BUTTON_APPEAR_THRESHOLD: scale(120),
      MAX_FOOTER_HEIGHT: scale(100),
      BOTTOM_FOOTER_OFFSET: scale(22),
    });
  });
});

// The end zone begins `THRESHOLD` + 5 before the true end, and that offset itself still counts;
// one point earlier does not.
describe('at-bottom test', () => {
  // A page 2000 long in a view 800 high ends at offset 1200.
  it.each([
    [1200, true],
    [1200 - THRESHOLD - 5, true],
    [1200 - THRESHOLD - 6, false],
    [0, false],
  ])('at offset %p is %p', (offset, expected) => {
    expect(isScrolledToBottom(offset, 800, 2000)).toBe(expected);
  });
});

describe('offset reports', () => {
  it('report every offset below 10, then only those whose whole part is a ten', () => {
    // Quarter steps from 0 to 25 put fractions inside both reported tens: 10.75 has the whole part
    // 10 and passes, 11 does not.
    const offsets = Array.from({ length: 101 }, (_, i) => i / 4);
    const reported = offsets.filter(shouldReportScroll);
    expect(reported).toEqual(
      offsets.filter((y) => y < 10 || (y >= 10 && y < 11) || (y >= 20 && y < 21)),
    );
    expect(reported).toContain(10.75);
    expect(reported).not.toContain(11);
  });
});

describe('header scale', () => {
  // The scale grows linearly from 1 to 4 over one header height: a stretch of 150 in 300 gives 1 +
  // 3 × 0.5 = 2.5. It is held at both ends, so −20 gives 1 and 900 gives 4.
  it.each([
    [-20, 1],
    [0, 1],
    [150, 2.5],
    [300, 4],
    [900, 4],
  ])('at a stretch of %p in a header 300 high is %p', (stretch, expected) => {
    expect(headerScale(stretch, 300)).toBeCloseTo(expected);
  });
});

describe('release', () => {
  // The comparison is strict, so a release at exactly the threshold stays on the page.
  it.each([
    [THRESHOLD - 1, false],
    [THRESHOLD, false],
    [THRESHOLD + 1, true],
  ])('of a footer %p high goes back: %p', (footerHeight, expected) => {
    expect(isBeyondBackThreshold(footerHeight)).toBe(expected);
  });
});

describe('pan update', () => {
  // The base state is a long page resting at its top. `isAtBottom` is given separately and not
  // derived from `scrollY`, so a case at the page's end has to set both.
  const at = (state: Partial<PanState>): PanState => ({
    dy: 0,
    isAtBottom: false,
    scrollY: 0,
    contentHeight: 2000,
    footerHeight: 0,
    headerHeight: 300,
    screenHeight: 800,
    ...state,
  });

  it('stretches the header on a pull down at the top', () => {
    expect(panUpdate(at({ dy: 120 }))).toEqual({
      heightOfHeader: 420,
      stretchImage: 120,
      contentY: 120,
    });
  });

  it('stops the over-image box at the screen height while the content follows the finger', () => {
    // The box would be 300 + 700 = 1000 high and is cut to the screen's 800, while the stretch and
    // the content offset keep the full 700.
    expect(panUpdate(at({ dy: 700 }))).toEqual({
      heightOfHeader: 800,
      stretchImage: 700,
      contentY: 700,
    });
  });

  it('moves nothing on a pull down in the middle of the page', () => {
    expect(panUpdate(at({ dy: 50, scrollY: 400 }))).toEqual({});
  });

  it.each([
    ['below the threshold', -THRESHOLD, false],
    ['past the threshold', -THRESHOLD - 1, true],
  ])('lifts a short page and draws the footer, %s', (_, dy, armed) => {
    expect(panUpdate(at({ dy, contentHeight: 0 }))).toEqual({
      contentY: dy,
      footerHeight: -dy,
      showFooter: 1,
      isFooterArmed: armed,
    });
  });

  it('counts a page as short while its content height is at most the bottom offset', () => {
    expect(panUpdate(at({ dy: -10, contentHeight: BOTTOM_FOOTER_OFFSET }))).toMatchObject({
      contentY: -10,
    });
    // One point higher and the page counts as long. As it is not at its bottom either, neither
    // content nor footer moves and only the armed flag comes back.
    expect(panUpdate(at({ dy: -10, contentHeight: BOTTOM_FOOTER_OFFSET + 1 }))).toEqual({
      isFooterArmed: false,
    });
  });

  it('draws the footer at the end of a long page without moving the content', () => {
    expect(panUpdate(at({ dy: -200, isAtBottom: true, scrollY: 1200 }))).toEqual({
      footerHeight: 200,
      showFooter: 1,
      isFooterArmed: 200 > THRESHOLD,
    });
  });

  it('leaves the footer alone on a push up away from the end, judging the old height', () => {
    // No new footer height is produced here, so the flag is judged from the one in the state,
    // `THRESHOLD` + 10.
    expect(panUpdate(at({ dy: -200, scrollY: 300, footerHeight: THRESHOLD + 10 }))).toEqual({
      isFooterArmed: true,
    });
  });
});

describe('footer pill curves', () => {
  const b = 22;
  const m = 100;
  const curve = (offset: number) => ({ offset, bottomOffset: b, maxHeight: m });

  // The pill stays hidden through the first b points; beyond them the shift rises from −50 to 0
  // over m, so b + 70 gives −50 + 0.7 × 50 = −15. The scale starts at 45 and is full at m − 1 =
  // 99, which makes (70 − 45) / 54, about 0.46, at the same height. Past b + m all three hold
  // their final values.
  it.each([
    [0, 0, -50, 0],
    [b, 0, -50, 0],
    [b + 45, 0, -50 + 0.45 * 50, 0],
    [b + 55, 0, -50 + 0.55 * 50, (55 - 45) / (m - 1 - 45)],
    [b + 70, 1, -15, (70 - 45) / (m - 1 - 45)],
    [b + m, 1, 0, 1],
    [b + 2 * m, 1, 0, 1],
  ])('at a footer %p high', (offset, opacity, shift, size) => {
    expect(footerOpacity(curve(offset))).toBeCloseTo(opacity);
    expect(footerShift(curve(offset))).toBeCloseTo(shift);
    expect(footerScale(curve(offset))).toBeCloseTo(size);
  });

  it('fades the pill in between 0.55 and 0.7 of its area', () => {
    // 62.5 is midway between 55 and 70, so the opacity is 7.5 / 15 = 0.5.
    expect(footerOpacity(curve(b + 62.5))).toBeCloseTo(0.5);
  });
});
