/*
 * Checks which theme a provider picks from its props and the theme around it. A small probe
 * component prints the theme it receives as one string, and the tests compare that string after
 * rendering it under one, several or no providers.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider, useTheme } from '../ThemeProvider';
import { type ThemeName, type ThemeRole } from '../themes';

/**
 * Joins name and base colour in a single template string, so that `children` is one string to
 * compare and not an array of parts.
 */
function CurrentTheme() {
  const { name, colors } = useTheme();
  return <Text testID="current">{`${name ?? 'none'} ${colors.base ?? ''}`}</Text>;
}

function renderNested(
  outer: ThemeName | undefined,
  props: { theme?: ThemeName; themeType?: ThemeRole },
) {
  const inner = (
    <ThemeProvider {...props}>
      <CurrentTheme />
    </ThemeProvider>
  );
  // Without an outer name the provider under test is the outermost one and sees a theme that has
  // no name.
  render(outer ? <ThemeProvider theme={outer}>{inner}</ThemeProvider> : inner);
  return screen.getByTestId('current').props.children;
}

describe('ThemeProvider', () => {
  // A role needs a named theme around it: `invert` outside every provider gives `light`, not
  // `dark`. A provider with no props does not inherit either, so inside `dark` it returns to
  // `light`.
  it.each([
    [
      'a named theme wins over the role',
      'light',
      { theme: 'dark', themeType: 'alt' },
      'dark black',
    ],
    ['a role outside every provider', undefined, { themeType: 'invert' }, 'light white'],
    ['no props outside every provider', undefined, {}, 'light white'],
    ['"alt" inside light', 'light', { themeType: 'alt' }, 'lightFade #F9F9F9'],
    ['"alt" inside lightFade', 'lightFade', { themeType: 'alt' }, 'light white'],
    ['"invert" inside dark', 'dark', { themeType: 'invert' }, 'light white'],
    [
      '"invert" inside lightFade keeps it faded',
      'lightFade',
      { themeType: 'invert' },
      'darkFade black',
    ],
    ['"secondary" inside dark', 'dark', { themeType: 'secondary' }, 'darkFade black'],
    ['"primary" inside darkFade', 'darkFade', { themeType: 'primary' }, 'dark black'],
    ['"invertSecondary" inside light', 'light', { themeType: 'invertSecondary' }, 'darkFade black'],
    ['no props inside dark', 'dark', {}, 'light white'],
  ] as const)('%s', (_, outer, props, expected) => {
    expect(renderNested(outer, props)).toBe(expected);
  });

  // Each role is looked up from the provider directly above: the outermost gives `light`, its
  // `invert` is `dark`, and the `alt` of `dark` is `darkFade`.
  it('chains roles through nested providers', () => {
    render(
      <ThemeProvider>
        <ThemeProvider themeType="invert">
          <ThemeProvider themeType="alt">
            <CurrentTheme />
          </ThemeProvider>
        </ThemeProvider>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('current').props.children).toBe('darkFade black');
  });

  // The trailing space is what remains of the template when the base colour is missing.
  it('leaves the theme without a name outside every provider', () => {
    render(<CurrentTheme />);
    expect(screen.getByTestId('current').props.children).toBe('none ');
  });
});
