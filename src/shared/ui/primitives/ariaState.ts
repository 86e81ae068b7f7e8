import { type AccessibilityRole, type AccessibilityState, type Role } from 'react-native';

type AnyRole = AccessibilityRole | Role;

// The roles that may say whether they are selected, and those that may say whether they are checked.
const SELECTABLE = new Set<string>(['tab', 'option', 'row', 'gridcell', 'treeitem']);
const CHECKABLE = new Set<string>([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
]);

/** Whether an element of the role reports `selected` (a tab) rather than `checked` (a radio). */
export const isSelectableRole = (role?: AnyRole | null) => !!role && SELECTABLE.has(role);

/**
 * The state of `accessibilityState` as aria attributes, which are all the web build reads (and
 * what the native platforms read first). A state the role does not carry is left out: a tab says
 * `selected`, never `checked`.
 */
export function ariaStateOf(
  role: AnyRole | null | undefined,
  state: AccessibilityState | undefined,
): { 'aria-selected'?: boolean; 'aria-checked'?: boolean | 'mixed' } {
  if (!role || !state) return {};
  if (SELECTABLE.has(role) && state.selected !== undefined) {
    return { 'aria-selected': state.selected };
  }
  if (CHECKABLE.has(role) && state.checked !== undefined) return { 'aria-checked': state.checked };
  return {};
}
