import { colors } from '../colors';
import { palette } from '../palette';
import { baseTheme, dark, darkFade, light, lightFade, themes } from '../themes';

describe('the four themes', () => {
  // The role order of every row: primary, secondary, invertPrimary, invertSecondary, alt, invert.
  it.each([
    ['light', light, 'light lightFade dark darkFade lightFade dark'],
    ['lightFade', lightFade, 'light lightFade dark darkFade light darkFade'],
    ['dark', dark, 'dark darkFade light lightFade darkFade light'],
    ['darkFade', darkFade, 'dark darkFade light lightFade dark lightFade'],
  ] as const)('%s links its roles', (name, theme, links) => {
    const [primary, secondary, invertPrimary, invertSecondary, alt, invert] = links.split(' ');
    expect(theme.linkedThemes).toEqual({
      primary,
      secondary,
      invertPrimary,
      invertSecondary,
      alt,
      invert,
    });
    expect(theme.name).toBe(name);
    expect(themes[name]).toBe(theme);
  });

  it('paints the light family on white and the faded member on gray100', () => {
    expect(light.colors).toMatchObject({
      base: 'white',
      text: '#140C40',
      textDescription: '#7F7F7F',
    });
    expect(lightFade.colors).toEqual({ ...light.colors, base: '#F9F9F9' });
  });

  it('paints the dark family with light text, and darkFade exactly as dark', () => {
    expect(dark.colors).toMatchObject({ base: 'black', text: 'white', textDescription: '#DADADA' });
    expect(darkFade.colors).toEqual(dark.colors);
    expect(darkFade.name).toBe('darkFade');
  });

  it('shares the brand slots between the families', () => {
    for (const theme of [light, dark]) {
      expect(theme.colors).toMatchObject({
        primary: '#5C3BFE',
        primaryLight: '#AE9DFF',
        secondary: '#140C40',
        error: '#E50138',
        errorBg: '#ffede7',
        textLight: '#70689C',
        textUltraLight: '#ADAABC',
        androidRipple: '#DADADA',
      });
    }
  });

  it('makes every palette name a colour key that no slot shadows', () => {
    expect(Object.keys(palette)).toHaveLength(51);
    expect(Object.keys(colors)).toHaveLength(13);
    expect(Object.keys(palette).filter((name) => name in colors)).toEqual([]);
    expect(dark.colors).toMatchObject(palette);
  });

  it('leaves the base record without roles and with only the error slots filled', () => {
    expect(baseTheme.linkedThemes).toEqual({});
    const filled = Object.keys(colors).filter(
      (slot) => baseTheme.colors[slot as keyof typeof colors],
    );
    expect(filled).toEqual(['error', 'errorBg']);
    expect(baseTheme.fonts.primary.semiBold.normal).toBe('SFProDisplay-Semibold');
    expect(baseTheme.breakpoints).toEqual({ phone: 0 });
  });
});
