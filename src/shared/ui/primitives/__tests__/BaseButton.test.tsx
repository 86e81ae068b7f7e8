/*
 * Renders `BaseButton` and reads what reaches its host element: handlers, resolved styles, the
 * theme of the content, the ripple and what assistive technology is told. Most checks look an
 * element up by `testID`, then either fire an event at it or read its props. The ripple check
 * searches the component tree instead, because it needs a prop handed to an inner component.
 * `ariaStateOf` is tested apart at the end, as a plain function from a role and a state to aria
 * attributes.
 */
import { StyleSheet } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { scale } from '@/shared/ui/theme';
import { fireEvent, render, screen } from '@/test/test-utils';

import { ariaStateOf } from '../ariaState';
import { BaseButton } from '../BaseButton';
import { Text } from '../Text';

/**
 * A host's style may be a nested array, so it is flattened first: where a key repeats, the later
 * entry wins. `getByTestId` throws unless exactly one element matches, so ids must be unique
 * within a render.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BaseButton', () => {
  it('calls onPress with the event and onLongPress on a long press', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<BaseButton testID="button" onPress={onPress} onLongPress={onLongPress} />);
    const event = { nativeEvent: { pageX: 1, pageY: 2 } };
    // `fireEvent.press` hands its second argument to the handler, which shows that the button
    // forwards the event instead of calling `onPress` bare.
    fireEvent.press(screen.getByTestId('button'), event);
    // The event name is turned into the prop `onLongPress` and called at once, so no timer has to
    // run, and this does not count as a press.
    fireEvent(screen.getByTestId('button'), 'longPress');
    expect(onPress).toHaveBeenCalledWith(event);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('calls neither handler while disabled, and says so to assistive technology', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<BaseButton testID="button" isDisabled onPress={onPress} onLongPress={onLongPress} />);
    fireEvent.press(screen.getByTestId('button'));
    fireEvent(screen.getByTestId('button'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    // Silent handlers alone would leave the button sounding active to a reader, so the disabled
    // state it reports is checked as well.
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  it('resolves its box props in the theme', () => {
    render(
      <BaseButton
        testID="button"
        padding="m"
        borderRadius="m"
        flexGrow={1}
        backgroundColor="primary"
      />,
    );
    // The same key means different sizes in different props: "m" is 16 as a padding but 12 as a
    // radius, both passed through `scale`. `flexGrow` has no theme key and stays the plain number.
    expect(styleOf('button')).toMatchObject({
      padding: scale(16),
      borderRadius: scale(12),
      flexGrow: 1,
      backgroundColor: '#5C3BFE',
    });
  });

  it('draws its content in the theme of `themeType`, on that theme’s base unless told otherwise', () => {
    render(
      <>
        <BaseButton testID="pill" themeType="alt">
          <Text testID="label">Все</Text>
        </BaseButton>
        <BaseButton testID="clear" themeType="invert" backgroundColor="transparent">
          <Text testID="light-label">Все</Text>
        </BaseButton>
      </>,
    );
    // "pill" names no background, so it is painted with the base of its own theme. "clear" keeps
    // "transparent", yet its label turns white: the theme of the content does not depend on
    // whether the base is painted.
    expect(styleOf('pill').backgroundColor).toBe('#F9F9F9');
    expect(styleOf('clear').backgroundColor).toBe('transparent');
    expect(styleOf('light-label').color).toBe('white');
  });

  it('puts the content into a box of `innerStyle` only when one is given', () => {
    // Climbs from a node to the nearest host element above it. Function and class components sit
    // in between in the test tree; their `type` is not a string, while a host's is, so they are
    // skipped. At the top of the tree the result is null.
    const hostParent = (node: ReactTestInstance) => {
      let parent = node.parent;
      while (parent && typeof parent.type !== 'string') parent = parent.parent;
      return parent;
    };
    const { rerender } = render(
      <BaseButton testID="button">
        <Text testID="label">x</Text>
      </BaseButton>,
    );
    // Without `innerStyle` no extra layer may appear between button and content, since one would
    // change how the button's own layout props act on its children.
    expect(hostParent(screen.getByTestId('label'))).toBe(screen.getByTestId('button'));

    rerender(
      <BaseButton testID="button" innerStyle={{ paddingVertical: 7 }}>
        <Text testID="label">x</Text>
      </BaseButton>,
    );
    const inner = hostParent(screen.getByTestId('label'))!;
    // `toEqual` on the whole style shows that the inner box carries `innerStyle` and nothing else;
    // the next check places that box directly inside the button.
    expect(StyleSheet.flatten(inner.props.style)).toEqual({ paddingVertical: 7 });
    expect(hostParent(inner)).toBe(screen.getByTestId('button'));
  });

  it('describes the ripple from theme colours, and none for "transparent"', () => {
    render(
      <>
        <BaseButton testID="tab" rippleRadius={scale(40)} isRippleBorderless />
        <BaseButton testID="card" rippleColor="primaryLight" isRippleForeground />
        <BaseButton testID="plain" rippleColor="transparent" />
      </>,
    );
    // The `in` test asks for the key, not for a value. "plain" must therefore be found with
    // `android_ripple` present but undefined; if the key were absent, `find` would throw and not
    // return undefined.
    const rippleOf = (testID: string) =>
      screen.UNSAFE_root.find(
        (node) => node.props.testID === testID && 'android_ripple' in node.props,
      ).props.android_ripple;
    const [tab, card, plain] = ['tab', 'card', 'plain'].map(rippleOf);
    // No `rippleColor` is given here, so '#DADADA' is the default. The radius is passed on as it
    // came, already scaled by the caller.
    expect(tab).toEqual({
      color: '#DADADA',
      radius: scale(40),
      borderless: true,
      foreground: false,
    });
    // A missing radius stays undefined, which leaves the extent of the ripple to the platform.
    // "primaryLight" is resolved to its hex value, because the native ripple knows nothing of
    // theme keys.
    expect(card).toEqual({
      color: '#AE9DFF',
      radius: undefined,
      borderless: false,
      foreground: true,
    });
    // "transparent" yields no ripple description at all, not one with a transparent colour.
    expect(plain).toBeUndefined();
  });

  it('passes the touch area and other pressable props through', () => {
    const onPressIn = jest.fn();
    render(
      <BaseButton
        testID="button"
        hitSlop={10}
        onPressIn={onPressIn}
        accessibilityLabel="Закрыть"
      />,
    );
    expect(screen.getByTestId('button').props.hitSlop).toBe(10);
    fireEvent(screen.getByLabelText('Закрыть'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('is no stop of the keyboard when nothing happens on it, and one when anything does', () => {
    render(
      <>
        <BaseButton testID="sample" />
        <BaseButton testID="press" onPress={jest.fn()} />
        <BaseButton testID="long" onLongPress={jest.fn()} />
        <BaseButton testID="press-in" onPressIn={jest.fn()} />
      </>,
    );
    // With no handler there is nothing to activate, so the button is taken out of the focus order
    // through both props, `focusable` and `tabIndex`.
    expect(screen.getByTestId('sample').props).toMatchObject({ focusable: false, tabIndex: -1 });
    // Each handler alone is enough to keep the stop. `tabIndex` must be left unset, so that the
    // platform's default applies, while `focusable` may be either true or undefined; only false
    // would remove the stop.
    for (const testID of ['press', 'long', 'press-in']) {
      expect(screen.getByTestId(testID).props.tabIndex).toBeUndefined();
      expect(screen.getByTestId(testID).props.focusable).not.toBe(false);
    }
  });

  it('is a button to assistive technology unless it names another role', () => {
    render(
      <>
        <BaseButton testID="plain" accessibilityLabel="Закрыть" />
        <BaseButton testID="tab" accessibilityRole="tab" accessibilityLabel="Идеи" />
      </>,
    );
    // The button role is a default, so a role named by the caller replaces it, as "tab" does
    // below.
    expect(screen.getByTestId('plain').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('tab').props.accessibilityRole).toBe('tab');
  });

  it('is no control at all with `accessible={false}`: no role, name or state, no keyboard stop', () => {
    const onPress = jest.fn();
    render(
      <BaseButton
        testID="picture"
        accessible={false}
        accessibilityRole="switch"
        accessibilityLabel="Переключить"
        aria-checked
        onPress={onPress}
      />,
    );
    const { props } = screen.getByTestId('picture');
    // The role, label and checked state were all passed in, so their absence shows that
    // `accessible={false}` overrides even explicit props. The state is looked for in both places
    // where it could surface. The -1 matters too: `onPress` is set, which by itself would make the
    // button a keyboard stop.
    expect({
      role: props.accessibilityRole,
      label: props.accessibilityLabel,
      checked: props['aria-checked'] ?? props.accessibilityState?.checked,
      tabIndex: props.tabIndex,
      focusable: props.focusable,
    }).toEqual({
      role: undefined,
      label: undefined,
      checked: undefined,
      tabIndex: -1,
      focusable: false,
    });
    // A finger still presses it: it is the surface of the control around it.
    fireEvent.press(screen.getByTestId('picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// The web build reads a state only from its aria attribute, and only for the roles that carry it.
describe('ariaStateOf', () => {
  // A tab takes only `selected`; radio, checkbox and switch take only `checked`, and the other
  // field is dropped. A false value must be written out, since "not selected" is information,
  // while a field that was not given adds nothing: a radio with only `disabled` yields {}. Roles
  // outside these, or no role, yield {} whatever the state holds.
  it.each([
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['tab', { selected: false, checked: true }, { 'aria-selected': false }],
    ['radio', { checked: false }, { 'aria-checked': false }],
    ['checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['switch', { checked: true, selected: true }, { 'aria-checked': true }],
    ['radio', { disabled: true }, {}],
    ['button', { selected: true, checked: true }, {}],
    [undefined, { checked: true }, {}],
  ] as const)('a %s with %p says %p', (role, state, aria) => {
    expect(ariaStateOf(role, state)).toEqual(aria);
  });
});
