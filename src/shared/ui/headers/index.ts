export { BaseHeader, type BaseHeaderProps, type RenderSlot } from './BaseHeader';
export { Header, type HeaderProps } from './Header';
export {
  BackButton,
  ShareButton,
  type BackButtonProps,
  type ShareButtonProps,
} from './headerButtons';
export { HeaderBlur, type HeaderBlurProps } from './HeaderBlur';
export { Screen, type ScreenProps } from './Screen';
export { TabScreenHeader, type TabScreenHeaderProps } from './TabScreenHeader';
