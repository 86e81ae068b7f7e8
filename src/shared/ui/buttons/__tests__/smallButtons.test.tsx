/*
 * Draws the text links, the add button and the gradient button, and checks their styles, roles and
 * presses. Navigation does not really happen: spies replace methods of `navigationRef` and show
 * what a press asked for. The gradient's radius is also checked directly, against the light theme.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { navigationRef } from '@/app/navigation';
import { Text, type TextProps } from '@/shared/ui/primitives';
import { light, palette, scale } from '@/shared/ui/theme';
import { fireEvent, render, screen } from '@/test/test-utils';

import { AddButton } from '../AddButton';
import { getGradientRadius, GradientButton } from '../GradientButton';
import { Link } from '../Link';
import { LinkButton } from '../LinkButton';

/**
 * Flattening a missing style gives undefined, so the empty object lets the badge search below read
 * nodes that have no style.
 */
const styleOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style) ?? {};

describe('LinkButton and Link', () => {
  // The link colour stands before the spread props in `LinkButton`, so it is only a default.
  it('draws a primary-coloured text link whose caller’s colour wins', () => {
    render(
      <>
        <LinkButton>Условия</LinkButton>
        <LinkButton color="red400">Удалить</LinkButton>
      </>,
    );
    expect(styleOf(screen.getByText('Условия')).color).toBe(palette.blue700);
    expect(styleOf(screen.getByText('Удалить')).color).toBe(palette.red400);
  });

  it('goes back for "back"', () => {
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    render(<Link to="back">Назад</Link>);
    // The caller gives no `onPress`, but `Link` passes down a handler of its own, and `LinkButton`
    // takes on the link role when it has one.
    fireEvent.press(screen.getByRole('link', { name: 'Назад' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('navigates before the caller’s own onPress runs with the event', () => {
    // Both the navigation and the caller's handler write to this one list, so their order can be
    // checked and not just the fact that they ran.
    const calls: string[] = [];
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      calls.push(`navigate ${JSON.stringify(action)}`);
    });
    const onPress = jest.fn(() => calls.push('onPress'));
    render(
      <Link to={{ screen: 'TermsOfService', params: { from: 'sign-up' } }} onPress={onPress}>
        Условия
      </Link>,
    );
    // The same object has to come out at the caller's handler, as `Link` passes the event on.
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByText('Условия'), event);
    expect(calls).toHaveLength(2);
    expect(calls[0]).toContain('"name":"TermsOfService"');
    expect(calls[1]).toBe('onPress');
    expect(onPress).toHaveBeenCalledWith(event);
  });
});

describe('AddButton', () => {
  it('draws a round plus badge and a label in textLight', () => {
    const onPress = jest.fn();
    render(<AddButton onPress={onPress}>Добавить желание</AddButton>);
    // The theme key `textLight` resolves to this palette colour.
    expect(styleOf(screen.getByText('Добавить желание')).color).toBe(palette.blackBlue600);
    fireEvent.press(screen.getByRole('button', { name: 'Добавить желание' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('looks exactly the same at size "s"', () => {
    // Comparing the whole tree as text catches a difference at any depth, not only in the styles a
    // test would think to name.
    const plain = JSON.stringify(render(<AddButton>Добавить</AddButton>).toJSON());
    screen.unmount();
    expect(JSON.stringify(render(<AddButton size="s">Добавить</AddButton>).toJSON())).toBe(plain);
  });

  it('paints its badge yellow for a secondary paint and draws the label through renderText', () => {
    const renderText = jest.fn((props: TextProps) => <Text {...props} />);
    render(
      <AddButton paint="secondary" textColor="primary" renderText={renderText}>
        Добавить
      </AddButton>,
    );
    expect(renderText.mock.calls[0][0]).toMatchObject({
      marginLeft: 'xxs',
      marginRight: 's',
      color: 'primary',
      children: 'Добавить',
    });
    // Host nodes are the ones whose type is a string. The outer row is also 24 high but is given
    // no width or fill of its own, so width and background together pick out the badge.
    const badges = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').filter(
      (node) => styleOf(node).width === scale(24) && styleOf(node).backgroundColor,
    );
    expect(styleOf(badges[0]).backgroundColor).toBe(palette.yellow400);
  });
});

describe('GradientButton', () => {
  // The two largest sizes take the wider radius, just as the button's own size table does.
  it.each([
    ['xs', 6],
    ['s', 6],
    ['m', 6],
    ['l', 8],
    ['xl', 8],
  ] as const)('rounds the gradient of size %p by %p', (size, radius) => {
    expect(getGradientRadius(size, light)).toBe(scale(radius));
  });

  it('draws a transparent primary button with a white label over the gradient', () => {
    const onPress = jest.fn();
    render(
      <GradientButton colors={['red', 'blue']} onPress={onPress}>
        Оформить Pro
      </GradientButton>,
    );
    const button = screen.getByRole('button', { name: 'Оформить Pro' });
    // No size is given, so the least height of 56 comes from the default "xl".
    expect(styleOf(button)).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: 'transparent',
      minHeight: scale(56),
    });
    // Only the fill and border are made transparent; the white label still comes from the primary
    // kind.
    expect(styleOf(screen.getByText('Оформить Pro')).color).toBe('white');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
