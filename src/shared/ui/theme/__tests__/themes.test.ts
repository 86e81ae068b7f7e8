/*
 * Guards the theme data: how the four themes link to one another, which colours each family uses,
 * and that text stays readable on its ground. The first tests compare the theme records with
 * literal values, so a change to the palette or to a slot shows up here. The contrast tests then
 * measure pairs of text and ground, taking some colours from the input and toast styles themselves
 * so that they follow changes made there.
 */
import { contrastRatio } from '@/shared/ui/gradient';
import {
  getBaseStyles,
  getFocusStyles,
  getStatusStyles,
} from '@/shared/ui/inputs/text/inputStyles';
import { TOAST_COLOR } from '@/shared/ui/toast/toastSettings';

import { colors } from '../colors';
import { palette, type PaletteName } from '../palette';
import { baseTheme, dark, darkFade, light, lightFade, themes } from '../themes';

/**
 * Themes may hold the colour names `white` and `black`; these are turned into hex before contrast
 * is measured, and other strings pass through as they are.
 */
const NAMED: Record<string, string> = { white: '#FFFFFF', black: '#000000' };
const hexOf = (colour: string) => NAMED[colour] ?? colour;

describe('the four themes', () => {
  // The role order of every row: primary, secondary, invertPrimary, invertSecondary, alt, invert.
  it.each([
    ['light', light, 'light lightFade dark darkFade lightFade dark'],
    ['lightFade', lightFade, 'light lightFade dark darkFade light darkFade'],
    ['dark', dark, 'dark darkFade light lightFade darkFade light'],
    ['darkFade', darkFade, 'dark darkFade light lightFade dark lightFade'],
  ] as const)('%s links its roles', (name, theme, links) => {
    // The destructuring relies on each row listing its links in exactly this order.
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
    // Compares identity, so the registry must hold the very record that is exported and not an
    // equal copy.
    expect(themes[name]).toBe(theme);
  });

  // Spreading `light` and replacing `base` proves that no other colour of `lightFade` differs.
  it('paints the light family on white and the faded member on gray100', () => {
    expect(light.colors).toMatchObject({
      base: 'white',
      text: '#140C40',
      textLight: '#70689C',
      textUltraLight: '#746F8D',
      textDescription: '#737373',
    });
    expect(lightFade.colors).toEqual({ ...light.colors, base: '#F9F9F9' });
  });

  // The two dark themes cannot be told apart by colour, only by their name and links.
  it('paints the dark family with light text, and darkFade exactly as dark', () => {
    expect(dark.colors).toMatchObject({
      base: 'black',
      text: 'white',
      textLight: '#ADAABC',
      textUltraLight: '#ADAABC',
      textDescription: '#DADADA',
    });
    expect(darkFade.colors).toEqual(dark.colors);
    expect(darkFade.name).toBe('darkFade');
  });

  // `lightFade` and `darkFade` need no turn here, since the tests above tie their colours to these
  // two.
  it('shares the brand slots between the families', () => {
    for (const theme of [light, dark]) {
      expect(theme.colors).toMatchObject({
        primary: '#5C3BFE',
        primaryLight: '#AE9DFF',
        secondary: '#140C40',
        error: '#E50138',
        errorBg: '#ffede7',
        androidRipple: '#DADADA',
      });
    }
  });

  // Palette names and slots end up in one colour record, so a name used by both would let one
  // value hide the other. The fixed counts make every addition or removal a deliberate change to
  // this test.
  it('makes every palette name a colour key that no slot shadows', () => {
    expect(Object.keys(palette)).toHaveLength(58);
    expect(Object.keys(colors)).toHaveLength(13);
    expect(Object.keys(palette).filter((name) => name in colors)).toEqual([]);
    expect(dark.colors).toMatchObject(palette);
  });

  it('leaves the base record without roles and with only the error slots filled', () => {
    expect(baseTheme.linkedThemes).toEqual({});
    // Keeps the order in which `colors` declares its keys, which the expected array depends on.
    const filled = Object.keys(colors).filter(
      (slot) => baseTheme.colors[slot as keyof typeof colors],
    );
    expect(filled).toEqual(['error', 'errorBg']);
    expect(baseTheme.fonts.primary.semiBold.normal).toBe('SFProDisplay-Semibold');
    expect(baseTheme.breakpoints).toEqual({ phone: 0 });
  });

  // `darkFade` has no row because its colours equal those of `dark`.
  it.each([
    ['the light texts on white', light, ['text', 'textLight', 'textUltraLight', 'textDescription']],
    [
      'the light texts on gray100',
      lightFade,
      ['text', 'textLight', 'textUltraLight', 'textDescription'],
    ],
    ['the dark texts on black', dark, ['text', 'textLight', 'textUltraLight', 'textDescription']],
  ] as const)('holds 4.5:1 for %s', (_, theme, slots) => {
    const base = hexOf(theme.colors.base);
    // Collects the slots that fall short instead of checking each in turn, so a failure names all
    // of them at once.
    const faint = slots.filter((slot) => contrastRatio(hexOf(theme.colors[slot]), base) < 4.5);
    expect(faint).toEqual([]);
  });

  // The style gives a palette key, not a colour; the rows below look it up in `palette`.
  const errorText = getStatusStyles({ status: 'error' }).statusMessage?.color as PaletteName;
  // Focus styles are spread last, so a `label` or `box` they define replaces the base one whole.
  const focused = { ...getBaseStyles(), ...getFocusStyles(true) };

  // Each row gives the text colour first, then its ground. White is written as hex because these
  // rows do not go through `hexOf`.
  it.each([
    ['a field’s label on the field', palette.blackBlue650, palette.lightGrey100],
    [
      'a focused field’s label on the field',
      palette[focused.label?.color as PaletteName],
      palette[focused.box?.backgroundColor as PaletteName],
    ],
    ['white on the green of buttons and badges', '#FFFFFF', palette.green600],
    ['white on the primary colour', '#FFFFFF', palette.blue700],
    ['a field’s error message on white', palette[errorText], '#FFFFFF'],
    // red100 over white: the ground of a field in error.
    ['a field’s error message on the field in error', palette[errorText], '#FFF5F4'],
    ['white on the failure toast', '#FFFFFF', palette[TOAST_COLOR.error]],
    ['white on the success toast', '#FFFFFF', palette[TOAST_COLOR.success]],
    ['white on the info toast', '#FFFFFF', palette[TOAST_COLOR.info]],
    ['a stop list’s words on white', palette.yellow700, '#FFFFFF'],
    ['an idle pill of the event form’s wishlist chooser', palette.blue500, '#FFFFFF'],
    // The onboarding's bubble is filled #F7F7F7 until chosen.
    ['an onboarding bubble’s caption', palette.blackBlue650, '#F7F7F7'],
    [
      'a faint text on the dark box of the own postcard',
      palette.blackBlue400,
      palette.blackBlue900,
    ],
  ])('holds 4.5:1 for %s', (_, text, ground) => {
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(4.5);
  });
});
