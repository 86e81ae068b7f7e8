/*
 * Renders the avatar components and checks the resulting tree: sizes, colours, rings, margins and
 * presses. Most views are found by their flattened width, so a test names the length it expects
 * and then checks the other styles of the view that has it. Expected lengths go through `scale`,
 * as they do in the components, so the tests don't depend on the factor it applies.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type ViewStyle } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { BaseButton } from '@/shared/ui/primitives';
import { palette, scale } from '@/shared/ui/theme';
import { drawnControls } from '@/test/controlNames';
import { fireEvent, render, screen } from '@/test/test-utils';

import { Avatar } from '../Avatar';
import { AvatarBundle } from '../AvatarBundle';
import { GradientBorderView } from '../GradientBorderView';

/**
 * Styles may be nested arrays, so they are flattened first; the empty object lets a node without a
 * style be read like the others.
 */
const styleOf = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
/**
 * Host elements have a string type. Matching on it leaves out the component wrappers, which can
 * carry the same props and would be counted twice.
 */
const hosts = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'View');
/**
 * Parents come before their children in the result, so the first match is the outermost view of
 * that width.
 */
const squareOf = (length: number) => hosts().filter((node) => styleOf(node).width === length);
const gradients = () => screen.UNSAFE_getAllByType(LinearGradient);

describe('Avatar', () => {
  // The name has leading spaces and a small letter, so finding the capital initial also covers
  // trimming and upper-casing.
  it.each([
    ['white on a dark colour', '#5C3BFE', 'white'],
    ['dark on a light colour', '#FF930F', palette.blackBlue900],
  ])('draws the initial %s, the user’s own', (_, colour, text) => {
    render(<Avatar user={{ name: '  анна', avatar_color: colour }} size="xl" />);
    const initial = screen.getByText('А');
    expect(StyleSheet.flatten(initial.props.style)).toMatchObject({
      color: text,
      fontSize: scale(16),
    });
    expect(styleOf(squareOf(scale(56))[0])).toMatchObject({
      height: scale(56),
      borderRadius: 999,
      overflow: 'hidden',
      backgroundColor: colour,
    });
  });

  it('keeps its own colour for a user without one', () => {
    // The empty colour is falsy, so the circle sets no background from the user and the themed
    // default shows.
    render(<Avatar user={{ name: 'Борис', avatar_color: '' }} />);
    expect(styleOf(squareOf(scale(28))[0]).backgroundColor).toBe(palette.blackBlue400);
  });

  it('draws the picture instead of the initial', () => {
    render(<Avatar user={{ name: 'Анна', avatar: 'https://cdn.example/anna.jpg' }} />);
    expect(screen.queryByText('А')).toBeNull();
    // `Avatar` passes `source` as a single object, while this looks for an array, so the match
    // lies deeper inside `Image`. Several nodes may hold it, hence a check for at least one.
    const picture = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.[0]?.uri === 'https://cdn.example/anna.jpg',
    );
    expect(picture.length).toBeGreaterThan(0);
  });

  it('is an empty circle without a user', () => {
    render(<Avatar user={null} />);
    expect(squareOf(scale(28))[0].children).toHaveLength(0);
  });

  // The second row shows that the offset of "xs" beats a passed scale(30). For "m" the passed
  // offset counts, and `undefined` brings in the default scale(10).
  it.each([
    ['xs', undefined, scale(20) + scale(8)],
    ['xs', scale(30), scale(20) + scale(8)],
    ['m', undefined, scale(28) + scale(10)],
    ['m', scale(4), scale(28) + scale(4)],
  ] as const)('rings a %p avatar with offset %p at %p wide', (size, outlineOffset, width) => {
    render(<Avatar user={{ name: 'Анна' }} size={size} isOutlined outlineOffset={outlineOffset} />);
    expect(styleOf(squareOf(width)[0])).toMatchObject({
      height: width,
      borderWidth: scale(2),
      borderColor: palette.blackBlue200,
    });
  });

  it('rings an active Pro user with the gradient, whatever the outline colour', () => {
    render(
      <Avatar user={{ name: 'Борис', isProActive: true }} isOutlined outlineColor="yellow400" />,
    );
    const [ring] = gradients();
    expect(ring.props.colors).toEqual([palette.blue700, palette.velvet, palette.red250]);
    // The component adds scale(28) and scale(10), so expecting scale(38) also relies on `scale`
    // giving the same result for the sum as for its parts.
    expect(styleOf(ring)).toMatchObject({ width: scale(38), padding: scale(2), borderRadius: 999 });
    // The gradient branch returns before `outlineColor` is read, so no view may carry the yellow
    // border.
    expect(hosts().some((node) => styleOf(node).borderColor === palette.yellow400)).toBe(false);
  });

  it('is pressable through `as`, with the name as its label', () => {
    const onPress = jest.fn();
    // Passing `as` is what adds the button role and the label; the test sets neither itself.
    render(<Avatar user={{ name: 'Анна' }} as={BaseButton} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Анна' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GradientBorderView', () => {
  it('leaves a ring of borderWidth around a white square', () => {
    render(
      <GradientBorderView
        borderRadiusWrap="m"
        borderWidth={2}
        colors={['red', 'blue']}
        outlineOffsetWidth={40}
      />,
    );
    const [ring] = gradients();
    expect(ring.props).toMatchObject({ start: { x: 1, y: 0 }, end: { x: 0, y: 1 } });
    // The inner square is 40 - 2 * 2 = 36 wide, and its radius is the outer one less the border,
    // which keeps both curves concentric.
    expect(styleOf(squareOf(36)[0])).toMatchObject({
      height: 36,
      borderRadius: scale(12) - 2,
      backgroundColor: 'white',
    });
  });
});

describe('AvatarBundle', () => {
  // Every name starts with the same letter, so initials can be counted together, while the ids
  // tell the users apart.
  const users = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Друг ${id}` }));

  it('draws two avatars and a count of the other three for five users', () => {
    const onPressAvatar = jest.fn();
    render(<AvatarBundle users={users} onPressAvatar={onPressAvatar} />);
    expect(screen.getByText('+3')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    // The count circle is not a button, so only the two drawn avatars are found.
    expect(buttons).toHaveLength(2);
    expect(styleOf(buttons[1]).marginLeft).toBe(scale(4));
    fireEvent.press(buttons[1]);
    // The handler gets the id of the second user, which is 2, and not its index, which is 1.
    expect(onPressAvatar).toHaveBeenCalledWith(2);
  });

  it('draws exactly `max` users without a count', () => {
    render(<AvatarBundle users={users.slice(0, 3)} />);
    expect(screen.getAllByText(/^Д$/)).toHaveLength(3);
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('overlaps from the second item on and makes nothing pressable when shrunk', () => {
    const onPressAvatar = jest.fn();
    // Two items reach the `shrinkFrom` of 1, so the row is shrunk although no count is drawn.
    render(<AvatarBundle users={users.slice(0, 2)} shrinkFrom={1} onPressAvatar={onPressAvatar} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const margins = hosts().map((node) => styleOf(node).marginLeft);
    expect(margins).toContain(scale(-10));
  });

  it('rings the first avatar in yellow at its own size', () => {
    render(<AvatarBundle users={users.slice(0, 2)} isMarkedFirst size="l" />);
    // The marked avatar defaults to size "s", whose scale(24) plus the offset of scale(4) gives
    // the ring's width.
    const ring = squareOf(scale(24) + scale(4))[0];
    expect(styleOf(ring).borderColor).toBe(palette.yellow400);
    // Only the second user is drawn at size "l"; a second match would mean that the marked one had
    // ignored its own size.
    expect(squareOf(scale(38))).toHaveLength(1);
  });

  it('draws one user with the name in a row that reports the press', () => {
    const onPressAvatar = jest.fn();
    render(<AvatarBundle users={[users[0]]} isNameRendered onPressAvatar={onPressAvatar} />);
    expect(screen.getByText('Друг 1').props.numberOfLines).toBe(1);
    // The name is the one button; the avatar beside it takes the press too.
    fireEvent.press(screen.getByRole('button', { name: 'Друг 1' }));
    fireEvent.press(screen.getByText('Д'));
    // Pressing the label and pressing the initial each report id 1 once, so neither press is lost
    // or doubled.
    expect(onPressAvatar.mock.calls).toEqual([[1], [1]]);
    expect(drawnControls()).toEqual([{ name: 'Друг 1', shown: 'Друг 1', holds: true, inner: 0 }]);
  });
});
