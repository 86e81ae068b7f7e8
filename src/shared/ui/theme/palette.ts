export function createPalette<T extends Record<string, string>>(value: T): T {
  return value;
}

/**
 * The raw colours; eight-digit values carry their alpha last. Small text in gray500 on white, in
 * blackBlue600 on a field's lightGrey100 and in white on green400 reads below 4.5:1: such text
 * takes their darker kin (gray600, blackBlue650, and green600 as the ground of white text);
 * blackBlue500 is the light texts' faintest grey, blackBlue400 is for dark grounds. So with the
 * error red red300, the yellow yellow400 and the pale violet blue300: text on a light ground, and
 * white text on the red, take red600, yellow700 and blue500, while the lighter ones stay for
 * borders, fills and pictures.
 */
export const palette = createPalette({
  lightBlue: '#12CFF3',
  lightBlue100: '#5AB2F7',
  blue900: '#220B93',
  blue800: '#3F29B0',
  blue750: '#4523ec',
  blue700: '#5C3BFE',
  blue500: '#7058EE',
  blue300: '#AE9DFF',
  velvet: '#AC4CBF',
  gray500: '#7F7F7F',
  gray600: '#737373',
  gray400: '#b2b2b2',
  gray300: '#DADADA',
  gray200: 'rgba(218,218,218,0.5)',
  gray100: '#F9F9F9',
  lightGrey: '#E8E7EB',
  lightGrey50: '#D7D6DB',
  lightGrey100: '#EDEDEF',
  blackBlue900: '#140C40',
  blackBlue700: '#4F4970',
  blackBlue650: '#6D659A',
  blackBlue600: '#70689C',
  blackBlue500: '#746F8D',
  blackBlue400: '#ADAABC',
  blackBlue200: '#D0CED9',
  blackBlue100: '#EDEDEF',
  blackBlue100alpha75: '#EDEDEFBF',
  blackBlue900alpha20: '#140C4033',
  lightGreen: '#43B692',
  lightGreen100: '#099773',
  green600: '#008847',
  green400: '#00D36E',
  green500: '#59D102',
  greenLime200: '#CBFE00',
  greenLime400: '#09DE79',
  yellow700: '#8A6D00',
  yellow400: '#FED100',
  yellow350: '#EEC404',
  yellow250: '#FFF95B',
  yellowLime: '#F3F520',
  red600: '#D42A20',
  red400: '#E50138',
  red300: '#FD3B31',
  red250: '#EC6956',
  red200: '#ff9080',
  red100: '#FD3B310D',
  red50: '#ffede7',
  lightViolet: '#C471F2',
  pink: '#F76CC6',
  pink500: '#FF0F7B',
  turquoise: '#57E3F2',
  orange200: '#ff8049',
  orange: '#FF930F',
  lightOrange: '#F89B29',
  transparentLight: '#ffffff00',
  transparent: 'transparent',
  black: 'black',
  white: 'white',
});

export type PaletteName = keyof typeof palette;
