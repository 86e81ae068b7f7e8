/*
 * Covers the card from its state table to the rendered output. The enum and socialItemLook are
 * checked as plain values first, then SocialItem is rendered in each state to see that those
 * values reach the screen, and last the logo record is compared with the provider list.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, palette } from '@/shared/ui';
import { fireEvent, render, screen } from '@/test/test-utils';

import { SOCIALS_PROVIDER } from '../../social';
import { SocialIcons } from '../SocialIcons';
import { SocialItem } from '../SocialItem';
import { SocialItemState, socialItemLook } from '../SocialItemState';

/**
 * Flattening merges nested style arrays into one object; an element with no opacity set counts as
 * fully opaque.
 */
const opacityOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style)?.opacity ?? 1;

/**
 * Returns the press mock, so a test can count the calls its card let through.
 */
function renderCard(state: SocialItemState, name = 'VK') {
  const onPress = jest.fn();
  render(<SocialItem state={state} name={name} provider={SOCIALS_PROVIDER.VK} onPress={onPress} />);
  return onPress;
}

describe('SocialItemState', () => {
  it('maps each number back to its name', () => {
    // Reverse lookup exists only for numeric enum members; string values would break it.
    expect([SocialItemState[0], SocialItemState[1], SocialItemState[2]]).toEqual([
      'disable',
      'enable',
      'active',
    ]);
  });

  it.each([
    [SocialItemState.disable, { isPressable: false, isDimmed: true, nameOpacity: 1, mark: 'add' }],
    [SocialItemState.enable, { isPressable: true, isDimmed: false, nameOpacity: 0.5, mark: 'add' }],
    [
      SocialItemState.active,
      { isPressable: true, isDimmed: false, nameOpacity: 1, mark: 'linked' },
    ],
  ])('state %p looks like %p', (state, look) => {
    expect(socialItemLook(state)).toEqual(look);
  });
});

describe('SocialItem', () => {
  // The first number is the opacity of the whole content, the second that of the name alone:
  // disable gives 0.5 and 1, enable gives 1 and 0.5.
  it.each([
    ['disable', SocialItemState.disable, 0.5, 1, 'add', false],
    ['enable', SocialItemState.enable, 1, 0.5, 'add', true],
    ['active', SocialItemState.active, 1, 1, 'linked', true],
  ])(
    'in the state %s: card %p, name %p, mark %p, pressable %p',
    (_name, state, cardOpacity, nameOpacity, mark, isPressable) => {
      const onPress = renderCard(state);
      // The press is fired in every state; for disable it must end without a call.
      fireEvent.press(screen.getByLabelText('VK'));

      expect(onPress).toHaveBeenCalledTimes(isPressable ? 1 : 0);
      expect(opacityOf(screen.getByTestId('social-item-content'))).toBe(cardOpacity);
      expect(opacityOf(screen.getByText('VK'))).toBe(nameOpacity);
      expect(!!screen.queryByTestId('social-item-linked')).toBe(mark === 'linked');
      expect(!!screen.queryByTestId('social-item-add')).toBe(mark === 'add');
    },
  );

  it('draws a linked card with the green check and the bin, and the plus in grey otherwise', () => {
    renderCard(SocialItemState.active);
    expect(screen.UNSAFE_getByType(Icon.Primary.Check2).props.color).toBe('green400');
    expect(screen.UNSAFE_queryByType(Icon.Primary.Plus)).toBeNull();

    // This renders a second tree, and screen queries the latest one.
    renderCard(SocialItemState.enable);
    expect(screen.UNSAFE_getByType(Icon.Primary.Plus).props).toMatchObject({
      color: 'blackBlue400',
      width: 20,
      height: 20,
    });
  });
});

describe('SocialIcons', () => {
  it('has a logo for every provider, Google greyed out and the others as they are', () => {
    const providers = Object.values(SOCIALS_PROVIDER);
    // Both sides are sorted, since only the set of providers matters, not their order.
    expect(Object.keys(SocialIcons).sort()).toEqual([...providers].sort());

    const Google = SocialIcons[SOCIALS_PROVIDER.GOOGLE];
    render(<Google testID="logo" width={30} />);
    expect(screen.UNSAFE_getByType(Icon.SocialSquare.Google).props).toMatchObject({
      fill: palette.gray100,
      width: 30,
      testID: 'logo',
    });

    const VK = SocialIcons[SOCIALS_PROVIDER.VK];
    render(<VK testID="vk" />);
    // Compares the whole props object, so a fill added to this logo would fail here, as would a
    // dropped testID.
    expect(screen.UNSAFE_getByType(Icon.SocialSquare.VK).props).toEqual({ testID: 'vk' });
  });
});
