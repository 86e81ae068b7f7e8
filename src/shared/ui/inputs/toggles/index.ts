export { BaseToggle, type BaseToggleProps } from './BaseToggle';
export { Checkbox, type CheckboxProps } from './Checkbox';
export {
  getBaseStyles,
  getCheckboxStateKey,
  getViewStyles,
  type CheckboxState,
  type CheckboxStateKey,
} from './checkboxStyles';
export { Switch, SWITCH_MS, type SwitchProps } from './Switch';
