export { fontFaces } from './faces';
export { useAppFonts } from './useAppFonts';
