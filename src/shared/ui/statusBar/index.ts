export { DefaultStatusBar, StatusBar } from './StatusBar';
export {
  StatusBarContext,
  StatusBarProvider,
  useStatusBar,
  type StatusBarContextValue,
} from './StatusBarProvider';
export { type BarStyle, type StatusBarProps } from './statusBarSettings';
export { WrappedStatusBar } from './WrappedStatusBar';
