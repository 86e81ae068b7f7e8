export { brandMarks } from './brandMarks';
export { LightArrowDown, LightArrowRight } from './chevrons';
export { createMonoColorIcon, type MonoColorIconProps } from './createMonoColorIcon';
export {
  createResizableIcon,
  type ResizableIconOptions,
  type ResizableIconProps,
  type SizeTable,
} from './createResizableIcon';
export { type Drawing, type DrawingProps } from './drawings';
export { Icon, type PrimaryIconName, type SocialIconName } from './Icon';
export { UNREAD_DRAWING } from './SvgFrame';
