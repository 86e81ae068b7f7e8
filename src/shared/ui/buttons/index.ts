export { AddButton, type AddButtonProps } from './AddButton';
export {
  AnimatedButtonOverTabBar,
  type AnimatedButtonOverTabBarProps,
} from './AnimatedButtonOverTabBar';
export { Button, type ButtonIcon, type ButtonIconProps, type ButtonProps } from './Button';
export {
  buttonPropVariants,
  getBaseStyles,
  getKindStyles,
  getSizeStyles,
  type ButtonKind,
  type ButtonSize,
  type ButtonStylePart,
} from './buttonStyles';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { Link, type LinkProps } from './Link';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { SheetCancelButton } from './SheetCancelButton';
export { Dot, Spinner, type SpinnerProps } from './Spinner';
export { useAnimationButton } from './useAnimationButton';
export { useMerge } from './useMerge';
