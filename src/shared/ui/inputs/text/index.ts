export { BaseInput, defaultStringifyValue, type BaseInputProps } from './BaseInput';
export { type InputTextStyle } from './resolveInputStyle';
export {
  InputBase,
  InputBaseWithRef,
  type InputBaseProps,
  type RenderInputIcon,
} from './InputBase';
export {
  getBaseStyles,
  getFocusStyles,
  getPaintStyles,
  getStatusStyles,
  type InputIconProps,
  type InputPaint,
  type InputStatus,
  type InputStylePart,
  type StatusMessageStyle,
} from './inputStyles';
export { InputPassword } from './InputPassword';
export { TextArea } from './TextArea';
export { usePlaceholderAnimation } from './usePlaceholderAnimation';
