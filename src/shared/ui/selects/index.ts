export {
  BaseMultiSelect,
  type BaseMultiSelectProps,
  type MultiSelectRowProps,
} from './BaseMultiSelect';
export {
  BaseSelect,
  type BaseSelectProps,
  type RenderSelectRow,
  type SelectListProps,
  type SelectRowProps,
} from './BaseSelect';
export { ButtonToggle, type ButtonToggleProps } from './ButtonToggle';
export {
  ButtonToggleCloud,
  type ButtonToggleCloudItem,
  type ButtonToggleCloudProps,
} from './ButtonToggleCloud';
// The buttons and the checkbox export their own `getBaseStyles`; these are the cloud's and chip's.
export { getBaseStyles as getButtonToggleCloudBaseStyles } from './cloudStyles';
export {
  getBaseStyles as getButtonToggleBaseStyles,
  getViewStyles as getButtonToggleViewStyles,
} from './buttonToggleStyles';
export { SelectModal, type SelectModalProps } from './SelectModal';
export { type SelectModalElement, type SelectModalRowProps } from './SelectModalRows';
export { nextMultiSelection, nextSingleSelection, type SelectId } from './selection';
export { Tab, type TabProps } from './Tab';
export { TabBar, type TabBarItem, type TabBarProps } from './TabBar';
export { getTabColor, type TabPaint } from './tabColor';
