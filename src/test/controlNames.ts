import { type ReactTestInstance } from 'react-test-renderer';

import { screen } from '@testing-library/react-native';

const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch'] as const;

/** The words of a text as a speech-input user says them: letters and digits, in lower case. */
const words = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim()
    .split(' ')
    .filter(Boolean);

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The texts drawn inside a control, one per text element, in the order they are drawn. */
export function shownTexts(control: ReactTestInstance): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if ((node.type as unknown) === 'Text') {
      const text = textOf(node).trim();
      if (text) texts.push(text);
      return;
    }
    node.children.forEach(walk);
  };
  control.children.forEach(walk);
  return texts;
}

const isControl = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  node.props.accessible !== false &&
  (CONTROL_ROLES as readonly string[]).includes(node.props.accessibilityRole ?? node.props.role);

/**
 * Whether a control's name holds what it shows, word for word and in order, as a speech-input user
 * says it ("label in name"); a control with no label of its own is named by what it shows.
 */
export function nameAndShown(control: ReactTestInstance) {
  const name: string | undefined = control.props.accessibilityLabel ?? control.props['aria-label'];
  const shown = shownTexts(control).join(' ');
  const said = words(name ?? shown);
  const seen = words(shown);
  const holds = seen.length === 0 || said.some((_, at) => seen.every((w, i) => said[at + i] === w));
  return { name: name ?? shown, shown, holds };
}

/**
 * Every control drawn, with whether its name holds what it shows and the controls inside it (a
 * control inside another is one a reader cannot reach).
 */
export function drawnControls(root: ReactTestInstance = screen.UNSAFE_root) {
  const controls = root.findAll(isControl);
  return controls.map((control) => ({
    ...nameAndShown(control),
    inner: control.findAll(isControl).filter((inner) => inner !== control).length,
  }));
}
