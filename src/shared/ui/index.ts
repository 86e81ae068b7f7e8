// The kit's public face: screens and features import from here.
export * from './theme';
export * from './primitives';
export * from './icons';
export * from './pictures';
export { useAppFonts } from './fonts';
export * from './emoji';
export * from './lists';
export * from './stretchHeader';
