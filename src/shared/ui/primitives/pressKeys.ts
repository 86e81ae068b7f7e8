/** A key that presses a control. */
export type PressKey = 'Enter' | 'Space';

/**
 * What draws the control on the web: react-native-web's `Pressable`, or a `Text` with `onPress`.
 * Each of them answers some keys by itself.
 */
export type PressHost = 'pressable' | 'text';

/** The control as the page shows it: its role and its element's tag name, in lower case. */
export interface PressTarget {
  host: PressHost;
  role: string | null;
  tag: string;
}

/** The key events the kit's pressables attach; nothing on native, where no key presses them. */
export type PressKeyProps = object;

export function pressKeyOf(key: string): PressKey | null {
  if (key === 'Enter') return 'Enter';
  if (key === ' ' || key === 'Spacebar') return 'Space';
  return null;
}

// A link is followed by Enter; what is pressed (a button, a tab, a radio, a box to tick, a switch,
// a menu item, or a pressable of no role) takes Enter and Space.
const PRESSED_ROLES = new Set([
  'button',
  'tab',
  'radio',
  'checkbox',
  'switch',
  'menuitem',
  'option',
]);

function promises(role: string | null, key: PressKey): boolean {
  if (role === 'link') return key === 'Enter';
  return role === null || role === 'none' || role === 'presentation' || PRESSED_ROLES.has(role);
}

// The browser presses a native button by both keys and follows a native link by Enter; fields
// keep every key. react-native-web's `Pressable` presses on Enter, except a link (it leaves links
// to the browser, which does not follow an element that only has the role), and on Space only
// with the role of a button. A `Text` answers no key.
function answeredWithoutKit(key: PressKey, { host, role, tag }: PressTarget): boolean {
  if (tag === 'input' || tag === 'textarea' || tag === 'select') return true;
  if (tag === 'button') return true;
  if (tag === 'a') return key === 'Enter';
  if (host === 'text') return false;
  if (key === 'Enter') return role !== 'link';
  return role === 'button';
}

/** Whether the kit itself must press the control on this key, as its role promises. */
export function isKitPressKey(key: PressKey, target: PressTarget): boolean {
  return promises(target.role, key) && !answeredWithoutKit(key, target);
}
