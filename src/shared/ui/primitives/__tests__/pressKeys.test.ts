/*
 * Checks which key presses the kit has to handle itself, as plain functions without a page.
 * `pressKeyOf` reduces a raw key name to a press key or null; `isKitPressKey` then decides by
 * host, role and tag. Answering a key that the host or the browser also answers would press the
 * control twice.
 */
import { isKitPressKey, pressKeyOf, type PressKey, type PressTarget } from '../pressKeys';

/**
 * The tag defaults to 'div', an element to which the browser gives no key behaviour.
 */
const pressable = (role: string | null, tag = 'div'): PressTarget => ({
  host: 'pressable',
  role,
  tag,
});
const text = (role: string | null, tag = 'div'): PressTarget => ({ host: 'text', role, tag });

describe('pressKeyOf', () => {
  // ' ' and the older name 'Spacebar' must both come out as 'Space'.
  it.each([
    ['Enter', 'Enter'],
    [' ', 'Space'],
    ['Spacebar', 'Space'],
    ['Tab', null],
    ['a', null],
    ['Escape', null],
  ])('reads %j as %s', (key, expected) => {
    expect(pressKeyOf(key)).toBe(expected);
  });
});

describe('isKitPressKey: the keys the kit answers where nothing else does', () => {
  // The tag can overrule the role: a text link on a 'div' needs help with Enter, but on an 'a' the
  // browser follows it already. Links never take Space, which is left to scroll the page.
  it.each<[string, PressTarget, PressKey, boolean]>([
    // react-native-web's Pressable presses on Enter for every role but a link.
    ['a radio, Space', pressable('radio'), 'Space', true],
    ['a radio, Enter', pressable('radio'), 'Enter', false],
    ['a box to tick, Space', pressable('checkbox'), 'Space', true],
    ['a switch, Space', pressable('switch'), 'Space', true],
    ['a tab, Space', pressable('tab'), 'Space', true],
    ['a pressable of no role, Space', pressable(null), 'Space', true],
    ['a pressable of no role, Enter', pressable(null), 'Enter', false],
    ['a pressable link, Enter', pressable('link'), 'Enter', true],
    ['a pressable link, Space', pressable('link'), 'Space', false],
    // The button role is drawn as a native button, which the browser presses by both keys.
    ['a native button, Space', pressable('button', 'button'), 'Space', false],
    ['a native button, Enter', pressable('button', 'button'), 'Enter', false],
    ['a button of a div, Space', pressable('button'), 'Space', false],
    // A text answers no key by itself.
    ['a text link, Enter', text('link'), 'Enter', true],
    ['a text link, Space', text('link'), 'Space', false],
    ['a text link with an address, Enter', text('link', 'a'), 'Enter', false],
    ['a text button, Space', text('button'), 'Space', true],
    ['a text button, Enter', text('button'), 'Enter', true],
    ['a pressable text of no role, Enter', text(null), 'Enter', true],
    // Roles that are not pressed, and fields, keep their keys.
    ['a slider, Space', pressable('slider'), 'Space', false],
    ['a heading, Enter', text('header'), 'Enter', false],
    ['a field, Space', pressable(null, 'input'), 'Space', false],
  ])('%s: %s', (_case, target, key, expected) => {
    expect(isKitPressKey(key, target)).toBe(expected);
  });
});
