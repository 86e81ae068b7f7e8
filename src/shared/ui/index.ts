// The kit's public face: screens and features import from here.
export * from './theme';
export * from './primitives';
export * from './icons';
export * from './pictures';
export { useAppFonts } from './fonts';
export * from './emoji';
export * from './lists';
export * from './stretchHeader';
export * from './buttons';
export * from './html';
export * from './images';
export * from './avatars';
export * from './statusBar';
export * from './sheets';
export * from './toast';
export * from './headers';
export * from './dialogs';
