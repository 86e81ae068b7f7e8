/*
 * Renders the button and checks what reaches its box, its label and its icons. Styles are
 * flattened before they are compared, and a mock icon records the props it is given. The cases
 * cover defaults, loading, disabling, a dark theme, the caller's overrides and both ways of naming
 * an icon.
 */
import { StyleSheet } from 'react-native';

import { Icon } from '@/shared/ui/icons';
import { Text } from '@/shared/ui/primitives';
import { palette, scale, ThemeProvider } from '@/shared/ui/theme';
import { fireEvent, render, screen } from '@/test/test-utils';

import { Button, type ButtonIconProps } from '../Button';
import { Spinner } from '../Spinner';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

/**
 * `Probe` hands the mock a single argument, so the call checks compare the icon's props and
 * nothing else React may pass to a component.
 */
const probe = jest.fn((_props: ButtonIconProps) => null);
const Probe = (props: ButtonIconProps) => probe(props);

describe('Button', () => {
  it('draws a primary "m" button with its label and reports presses', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" onPress={onPress}>
        Купить
      </Button>,
    );
    // The base style has a border of 1, but the size part is merged last, so the 2 of size "m"
    // wins.
    expect(styleOf('b')).toMatchObject({
      backgroundColor: palette.blue700,
      borderColor: palette.blue700,
      minWidth: scale(172),
      minHeight: scale(36),
      borderWidth: scale(2),
    });
    expect(labelStyle('Купить')).toMatchObject({ color: 'white', fontSize: scale(14) });
    fireEvent.press(screen.getByRole('button', { name: 'Купить' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading shows only the spinner, ignores presses and keeps its colours', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" isLoading iconLeft={Probe} onPress={onPress}>
        Купить
      </Button>,
    );
    expect(screen.queryByText('Купить')).toBeNull();
    // This needs a mock with no earlier calls; the test above does not draw `Probe`, so it leaves
    // none behind.
    expect(probe).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Spinner)).toBeTruthy();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading disables the base button, yet the kind's colours are chosen from the caller's
    // `isDisabled` alone, so the fill stays blue700 and does not turn blue300.
    expect(styleOf('b').backgroundColor).toBe(palette.blue700);
    const dot = screen.getAllByTestId('spinner-dot')[0];
    // The spinner takes the icon colour of the kind, which is white for a primary button.
    expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe('white');
  });

  it('turns blue300 only when disabled', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" isDisabled onPress={onPress}>
        Купить
      </Button>,
    );
    expect(styleOf('b')).toMatchObject({ backgroundColor: palette.blue300 });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The border and label follow the theme through `getKindStyles`, while `getIconColor` looks at
  // the kind only.
  it('inside a dark theme draws a secondary button white, its icons staying primary', () => {
    render(
      <ThemeProvider theme="dark">
        <Button testID="b" kind="secondary" iconRight={Probe}>
          Далее
        </Button>
      </ThemeProvider>,
    );
    expect(styleOf('b').borderColor).toBe('white');
    expect(labelStyle('Далее').color).toBe('white');
    expect(probe).toHaveBeenCalledWith(
      expect.objectContaining({ color: 'primary', marginLeft: 'xs' }),
    );
  });

  // The caller's props are spread after the merged styles, so a kind's colour holds only where the
  // caller gives none.
  it('lets the caller’s colours override the kind’s', () => {
    render(
      <Button testID="b" backgroundColor="transparent" borderColor="yellow400">
        Купить
      </Button>,
    );
    expect(styleOf('b')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: palette.yellow400,
    });
  });

  it('draws a label that is not a string unchanged, without the size style or textStyles', () => {
    render(
      <Button size="xl" textStyles={{ color: 'red400' }}>
        <Text>Своя</Text>
      </Button>,
    );
    // The size stays at the text's own 14 rather than the 16 of "xl", and red400 has no effect,
    // since both belong to the label that the button builds from a string.
    expect(labelStyle('Своя')).toMatchObject({ fontSize: scale(14), color: palette.blackBlue900 });
  });

  it('lays textStyles over a string label', () => {
    render(
      <Button size="xl" textStyles={{ color: 'red400' }}>
        Купить
      </Button>,
    );
    expect(labelStyle('Купить')).toMatchObject({ fontSize: scale(16), color: palette.red400 });
  });

  // With no `iconSize` the size table decides, and "xs" gives 's'; a given one wins over the
  // table.
  it.each([
    [undefined, 's'],
    ['l', 'l'],
  ] as const)('draws the icons of an "xs" button with iconSize %p at %p', (iconSize, size) => {
    render(
      <Button size="xs" iconSize={iconSize} iconLeft={Probe}>
        Ок
      </Button>,
    );
    // `DrawIcon` keeps `icon` for itself, so the drawing receives only colour, size and the margin
    // on the side of the label.
    expect(probe).toHaveBeenCalledWith({ color: 'white', size, marginRight: 'xs' });
  });

  it('takes an icon given by name from the Primary set', () => {
    render(<Button iconLeft="Plus">Добавить</Button>);
    expect(screen.UNSAFE_getByType(Icon.Primary.Plus).props).toMatchObject({
      color: 'white',
      size: 'm',
    });
  });
});
