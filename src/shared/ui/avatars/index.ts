export { Avatar, type AvatarProps } from './Avatar';
export { AvatarBundle, type AvatarBundleProps } from './AvatarBundle';
export {
  getAvatarSizeStyles,
  getBorderRadiusByKey,
  sizes,
  type AvatarSize,
  type AvatarSizeStyle,
} from './avatarSizes';
export { type AvatarUser } from './avatarUser';
export { GradientBorderView, type GradientBorderViewProps } from './GradientBorderView';
