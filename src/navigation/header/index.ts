export { Header, type HeaderProps } from './Header';
export {
  addHeaderEntry,
  HeaderContext,
  HeaderProvider,
  headerPropsFor,
  useHeader,
  type HeaderContextValue,
  type HeaderEntry,
} from './HeaderContext';
export { IconButton, iconButtonPaints, type IconButtonPaint } from './IconButton';
export { backElevation, headerOpacity } from './opacity';
