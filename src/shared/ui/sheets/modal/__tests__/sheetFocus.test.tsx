/*
 * Covers the decisions behind keyboard focus in a sheet as pure functions: whether Escape closes
 * it, where Tab goes next, what receives the focus on opening, and where it returns on closing.
 * openersOf gathers the elements to go back to when a sheet opens, and focusToRestore later picks
 * one from such a list. Page elements are small objects built from path names, so no DOM is
 * needed.
 */
import {
  Overlay,
  OverlayDark,
  OverlayEmpty,
  OverlayFull,
  OverlayFullscreen,
  OverlayLight,
  type OverlayProps,
} from '../../overlays';
import {
  focusToRestore,
  initialFocus,
  nextTabStop,
  openersOf,
  type FocusNode,
} from '../sheetFocus';
import { closesOnEscape } from '../sheetSettings';

/** A page element of a tree built from names: "sheet/close" lies inside "sheet". */
function node(path: string, isConnected = true): FocusNode & { path: string } {
  return {
    path,
    isConnected,
    // A prefix test, so a node contains itself as well as what lies below it, and null is
    // contained by nothing. Names in one test must not begin with one another unless they are
    // nested.
    contains: (other) => !!other && (other as unknown as { path: string }).path.startsWith(path),
  };
}

describe('closesOnEscape: where the user may close the sheet themselves', () => {
  // The prop is set after the spread, so it cannot be overridden. To closesOnEscape this is a
  // different component from Overlay, and the settings do not show the prop it sets inside.
  const OwnBackdrop = (props: OverlayProps) => <Overlay {...props} enableCloseOnPress={false} />;
  // Two things turn Escape off: enablePanDownToClose set to false, whatever the backdrop, or a
  // backdrop that is not one of the kit's. Leaving enablePanDownToClose out counts the same as
  // true.
  it.each<[string, Parameters<typeof closesOnEscape>[0], boolean]>([
    ['the kit’s sheet', { backdropComponent: Overlay }, true],
    ['a full sheet of the forms', { backdropComponent: OverlayFull }, true],
    ['a full-screen sheet', { backdropComponent: OverlayFullscreen }, true],
    ['a translucent sheet', { backdropComponent: OverlayDark }, true],
    ['a light or empty backdrop', { backdropComponent: OverlayLight }, true],
    ['a sheet over an empty backdrop', { backdropComponent: OverlayEmpty }, true],
    [
      'pulled down enabled outright',
      { backdropComponent: Overlay, enablePanDownToClose: true },
      true,
    ],
    ['the progress sheet', { backdropComponent: Overlay, enablePanDownToClose: false }, false],
    [
      'the payment page',
      { backdropComponent: OverlayFullscreen, enablePanDownToClose: false },
      false,
    ],
    [
      'a backdrop of its own that a press does not close',
      { backdropComponent: OwnBackdrop },
      false,
    ],
  ])('%s: %s', (_case, settings, expected) => {
    expect(closesOnEscape(settings)).toBe(expected);
  });
});

// Tab moves in a ring through the stops. An element that is not among them, or null, enters at the
// first stop going forward and at the last going back.
describe('nextTabStop', () => {
  const stops = ['first', 'middle', 'last'];
  // For example, back from 'first' wraps to 'last', while back from 'page' gives 'last' too, but
  // because 'page' has no place in the list.
  it.each([
    ['forward', 'first', false, 'middle'],
    ['forward from the last: round to the first', 'last', false, 'first'],
    ['back from the first: round to the last', 'first', true, 'last'],
    ['back', 'last', true, 'middle'],
    ['forward from outside the stops (the sheet itself, the page)', 'page', false, 'first'],
    ['back from outside the stops', 'page', true, 'last'],
    ['forward from nothing', null, false, 'first'],
  ])('%s', (_case, active, isBackwards, expected) => {
    expect(nextTabStop(stops, active, isBackwards)).toBe(expected);
  });

  it('stays on the one stop, and has none to give in a sheet without any', () => {
    expect(nextTabStop(['only'], 'only', false)).toBe('only');
    expect(nextTabStop(['only'], 'only', true)).toBe('only');
    // An empty list gives null instead of undefined, so the caller can tell that there is nothing
    // to focus.
    expect(nextTabStop([], null, false)).toBeNull();
  });
});

// An opener is worth remembering only if it is a real control outside the sheet. The page itself,
// null and anything already inside the sheet give an empty list.
describe('openersOf', () => {
  const sheet = node('sheet');
  const page = node('body');
  const paths = (nodes: FocusNode[]) => nodes.map((item) => (item as ReturnType<typeof node>).path);
  it.each([
    ['the control that had the focus', node('tabs/home'), ['tabs/home']],
    ['none when the page itself had it', page, []],
    ['none when nothing had it', null, []],
    ['none when the focus was already in the sheet', node('sheet/close'), []],
  ])('%s', (_case, active, expected) => {
    expect(paths(openersOf(active, sheet, page, []))).toEqual(expected);
  });

  // The opener 'phone/other-ways' lies in the region 'phone', so that sheet's own openers are
  // appended; the region 'other' does not contain it and adds nothing. The order is nearest first,
  // which lets the focus fall back to 'tabs/home' if the sheet beneath has gone as well.
  it('goes on to what the sheet beneath goes back to, for a sheet opened from a sheet', () => {
    const beneath = { region: node('phone'), openers: [node('tabs/home')] };
    const elsewhere = { region: node('other'), openers: [node('tabs/search')] };
    const openers = openersOf(node('phone/other-ways'), sheet, page, [elsewhere, beneath]);
    expect(paths(openers)).toEqual(['phone/other-ways', 'tabs/home']);
  });
});

describe('initialFocus', () => {
  const stops = ['country', 'phone', 'submit'];
  // The remembered control counts only while it is in stops. 'gone' is not, so the choice falls
  // through to the rule for a sheet opened by keyboard and gives 'country'.
  it('goes back to the control the sheet last had focused, while it is still a stop', () => {
    expect(initialFocus({ lastFocused: 'submit', stops, isByKeyboard: false })).toBe('submit');
    expect(initialFocus({ lastFocused: 'gone', stops, isByKeyboard: true })).toBe('country');
  });

  // Null stands for focusing the sheet itself. It is also the answer for a keyboard opening when
  // there are no stops to take.
  it('takes the first stop for a sheet opened from the keyboard, and the sheet itself otherwise', () => {
    expect(initialFocus({ lastFocused: null, stops, isByKeyboard: true })).toBe('country');
    expect(initialFocus({ lastFocused: null, stops, isByKeyboard: false })).toBeNull();
    expect(initialFocus({ lastFocused: null, stops: [], isByKeyboard: true })).toBeNull();
  });
});

describe('focusToRestore', () => {
  const opener = node('tabs/home');
  const shown = () => true;
  // Defaults describe the ordinary close: one opener still on the page, focus inside the closing
  // sheet and no other sheet open. Each case changes only what it is about.
  const restore = (props: Partial<Parameters<typeof focusToRestore<FocusNode>>[0]>) =>
    focusToRestore({
      openers: [opener],
      active: node('sheet/close'),
      otherSheets: [],
      isShown: shown,
      ...props,
    }) as ReturnType<typeof node> | null;

  // Focus is left alone only when it already sits inside another open sheet, as 'next/ok' does in
  // 'next'. Another sheet merely being open is not enough: 'top/ok' is outside 'below', so the
  // opener still gets the focus.
  it.each([
    ['from a control of the sheet', node('sheet/close'), [], 'tabs/home'],
    ['from the sheet gone from the page', node('sheet/close', false), [], 'tabs/home'],
    ['from the page itself', node('body'), [], 'tabs/home'],
    ['from the backdrop pressed', node('backdrop'), [], 'tabs/home'],
    ['while a sheet beneath stays open', node('top/ok'), [node('below')], 'tabs/home'],
    [
      'not when the focus went on into a sheet opened in its place',
      node('next/ok'),
      [node('next')],
      null,
    ],
  ])('gives it back %s', (_case, active, otherSheets, expected) => {
    // toBe tells undefined from null, so a missing result is brought to null first.
    expect(restore({ active, otherSheets })?.path ?? null).toBe(expected);
  });

  // An opener is passed over for either of two reasons: it has left the page (isConnected is
  // false) or isShown rejects it. The list is tried in order, so [gone, opener] and [hidden,
  // opener] both end at 'tabs/home', and [gone, hidden] leaves nothing.
  it('goes to the nearest opener still shown, and to none when none is', () => {
    const gone = node('phone/other-ways', false);
    const hidden = node('card/edit');
    const isShown = (item: FocusNode) => item !== hidden;
    expect(restore({ openers: [gone, opener] })?.path).toBe('tabs/home');
    expect(restore({ openers: [hidden, opener], isShown })?.path).toBe('tabs/home');
    expect(restore({ openers: [gone, hidden], isShown })).toBeNull();
    expect(restore({ openers: [] })).toBeNull();
  });
});
