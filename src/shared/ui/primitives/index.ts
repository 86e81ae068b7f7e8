export {
  AnimatedBox,
  AnimatedView,
  type AnimatedViewProps,
  type InterpolatableNumber,
} from './AnimatedView';
export { isSelectableRole } from './ariaState';
export { BaseButton, type BaseButtonProps } from './BaseButton';
export { blurIntensity } from './blur';
export { Box, type BoxProps } from './Box';
export { Container } from './Container';
export { Disc, type DiscProps } from './Disc';
export {
  DialogTitleContext,
  Heading,
  type DialogTitleRegistry,
  type HeadingProps,
} from './Heading';
export { getDisabledStyles, type DisabledStyles } from './getDisabledStyles';
export { Offscreen, type OffscreenProps } from './Offscreen';
export { Text, type TextProps } from './Text';
export { TopInsetView } from './TopInsetView';
export { useDragGuard } from './useDragGuard';
export { useStableCallback } from './useStableCallback';
export { View, type ViewProps } from './View';
