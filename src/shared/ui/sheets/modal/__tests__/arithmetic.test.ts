/*
 * Checks the pure rules that size and dress a sheet, without mounting a whole one. Snap points
 * come from content and handle heights, settings from a plain input object merged with what the
 * caller passes, and the scroll offset from a frame and a few heights. The last block covers the
 * layout event of a body that measures less than one point. Apart from the card, which is rendered
 * to read its props, each case calls a function with literal values and compares the result, so no
 * state passes between tests.
 */
import { type BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { createElement } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { drawn, render } from '@/test/test-utils';

import { SheetBackground } from '../../background';

import { Handle, NewHandle } from '../../handles';
import { Overlay, OverlayDark, OverlayFullscreen } from '../../overlays';
import { atLeastOnePoint } from '../ContentView';
import { getAvoidingOffset } from '../inputAvoid';
import { resolveSheetSettings, type SheetSettingsInput } from '../sheetSettings';
import { resolveSnapPoints, UNMEASURED } from '../snapPoints';

// The arguments are the base points, the content height and the handle height, in that order.
describe('resolveSnapPoints', () => {
  // The content is already measured here at 250, yet the fixed points 300 and '100%' are held back
  // too. The list keeps its length, with one unmeasured entry for each point.
  it('keeps every point unmeasured until the handle is measured', () => {
    expect(resolveSnapPoints(['content', 300, '100%'], 250, UNMEASURED)).toEqual([
      UNMEASURED,
      UNMEASURED,
      UNMEASURED,
    ]);
  });

  // Only the 'content' entry is replaced, by content plus handle: 250 + 36 = 286 and 120 + 14 =
  // 134. Numbers and percentages come through as given, with no handle added. A handle height of 0
  // counts as measured, unlike UNMEASURED, and gives 250.
  it.each([
    ['content alone', ['content'], 250, 36, [286]],
    ['content without a handle', ['content'], 250, 0, [250]],
    ['fixed points pass', [200, '50%'], 250, 36, [200, '50%']],
    ['mixed', ['content', '100%'], 120, 14, [134, '100%']],
  ])('%s', (_, base, content, handle, expected) => {
    expect(resolveSnapPoints(base, content, handle)).toEqual(expected);
  });
});

describe('resolveSheetSettings', () => {
  // The cast lets a plain object pass for the snap points, since the tests only check that it is
  // handed on.
  const dynamic = { value: ['dynamic'] } as unknown as SheetSettingsInput['snapPoints'];
  const input: SheetSettingsInput = {
    isFullscreen: false,
    isTranslucent: false,
    isNewHandle: false,
    safeAreaTop: 44,
    headerHeight: 50,
    snapPoints: dynamic,
  };

  // The top inset is the safe area plus the header height, 44 + 50 = 94. When the input brings its
  // own topInset, that number is used as it is: 10 stays 10, with nothing added.
  it('gives a default sheet the kit settings', () => {
    expect(resolveSheetSettings(input)).toMatchObject({
      topInset: 94,
      backdropComponent: Overlay,
      handleComponent: Handle,
      snapPoints: dynamic,
      keyboardBlurBehavior: 'restore',
      enableDynamicSizing: false,
    });
    expect(resolveSheetSettings({ ...input, topInset: 10, isNewHandle: true })).toMatchObject({
      topInset: 10,
      handleComponent: NewHandle,
    });
  });

  // Full screen drops the header height from the inset, leaving the safe area of 44, and forces
  // the snap points to '100%'. Translucent alone keeps 94. With both flags the layout follows full
  // screen while the backdrop follows translucent, so OverlayDark wins over OverlayFullscreen.
  it.each([
    [
      'full-screen',
      { isFullscreen: true },
      { topInset: 44, backdropComponent: OverlayFullscreen, snapPoints: ['100%'] },
    ],
    ['translucent', { isTranslucent: true }, { topInset: 94, backdropComponent: OverlayDark }],
    [
      'full-screen and translucent',
      { isFullscreen: true, isTranslucent: true },
      { topInset: 44, backdropComponent: OverlayDark, snapPoints: ['100%'] },
    ],
  ])('a %s sheet has no handle and no background', (_, preset, expected) => {
    expect(resolveSheetSettings({ ...input, ...preset })).toMatchObject({
      ...expected,
      handleComponent: null,
      backgroundComponent: null,
    });
  });

  // The three props must be present as null. A missing key would fail toMatchObject here, so
  // leaving them out of the settings is not the same thing.
  it.each([
    ['default', {}],
    ['full-screen', { isFullscreen: true }],
    ['translucent', { isTranslucent: true }],
  ])('announces a %s sheet as no control: its controls are reached one by one', (_, preset) => {
    expect(resolveSheetSettings({ ...input, ...preset })).toMatchObject({
      accessible: null,
      accessibilityRole: null,
      accessibilityLabel: null,
    });
  });

  // Rendering the component with the props a sheet gives its background shows that they reach the
  // card: pointerEvents is passed on, and marginTop 14 is merged with the card's own white colour
  // instead of replacing it.
  it('draws a default sheet on a card that is only a surface', () => {
    expect(resolveSheetSettings(input).backgroundComponent).toBe(SheetBackground);
    const parts = { pointerEvents: 'none', style: { marginTop: 14 } } as BottomSheetBackgroundProps;
    render(createElement(SheetBackground, parts));
    // The style may be nested arrays, hence the flatten before it is compared below.
    const card = drawn() as { props: Record<string, unknown> };
    expect(card.props.pointerEvents).toBe('none');
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(StyleSheet.flatten(card.props.style as object)).toMatchObject({
      backgroundColor: 'white',
      marginTop: 14,
    });
  });

  // The second argument holds the caller's own sheet props, which win over the kit's settings.
  it('stacks a new sheet over the open one unless the caller says otherwise', () => {
    expect(resolveSheetSettings(input).stackBehavior).toBe('push');
    expect(resolveSheetSettings(input, { stackBehavior: 'replace' }).stackBehavior).toBe('replace');
  });

  // A wrapper often forwards optional props it was never given, so the keys exist with the value
  // undefined. A plain object spread would copy those over Overlay and 94; the merge has to skip
  // them.
  it('keeps the kit settings that a caller passes on as undefined', () => {
    const settings = resolveSheetSettings(input, {
      backdropComponent: undefined,
      topInset: undefined,
    });
    expect(settings).toMatchObject({ backdropComponent: Overlay, topInset: 94 });
  });

  // Both presets choose a backdrop themselves, so this fixes the order of precedence: caller
  // first, then preset, then default.
  it("lets a caller's own backdrop replace either preset's", () => {
    const Invisible = () => null;
    for (const preset of [{ isFullscreen: true }, { isTranslucent: true }]) {
      const settings = resolveSheetSettings(
        { ...input, ...preset },
        { backdropComponent: Invisible },
      );
      expect(settings.backdropComponent).toBe(Invisible);
    }
  });
});

describe('getAvoidingOffset', () => {
  // Window 800, keyboard 300, footer 50, top inset 50: 400 points of body stay visible.
  const base = {
    frame: { x: 0, y: 500, width: 300, height: 40 },
    scrollOffset: 0,
    contentHeight: 1200,
    keyboardHeight: 300,
    footerHeight: 50,
    topInset: 50,
    windowHeight: 800,
  };

  // The input wants 500 + 2 * 40 = 580 in sight, so with 400 visible the sheet scrolls to 180. At
  // offset 200 the view already reaches 600, past 580. With a content height of 520, only 520 -
  // 300 - 50 = 170 is left, which is not more than 180, so there is no scroll.
  it.each([
    ['an input hidden by the keyboard', {}, 180],
    ['an input already in sight', { scrollOffset: 200 }, null],
    ['no keyboard', { keyboardHeight: 0 }, null],
    ['no focused input', { frame: null }, null],
    ['content too short to scroll that far', { contentHeight: 520 }, null],
  ])('%s', (_, change, expected) => {
    // Null means "do not scroll" and differs from an offset of 0, which is why toBe is used.
    expect(getAvoidingOffset({ ...base, ...change })).toBe(expected);
  });
});

// Heights below one point are raised to 1, including the fraction 0.4, while 120 is left alone.
describe('atLeastOnePoint', () => {
  // Only nativeEvent.layout is filled in, so the function under test may read nothing else from
  // the event.
  const layoutEvent = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 10, height } } }) as LayoutChangeEvent;

  it.each([
    [0, 1],
    [0.4, 1],
    [120, 120],
  ])('reports a body of %p points as %p', (height, expected) => {
    expect(atLeastOnePoint(layoutEvent(height)).nativeEvent.layout.height).toBe(expected);
  });
});
