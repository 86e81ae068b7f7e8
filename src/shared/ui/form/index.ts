import './numeralLocale';

export { Field } from './Field';
export { FieldCheckbox, type FieldCheckboxProps } from './FieldCheckbox';
export { FieldInput, FieldTextArea, type FieldInputProps } from './FieldInput';
export { FieldSwitch, type FieldSwitchProps } from './FieldSwitch';
export { Form, type FormProps } from './Form';
export { FormLayout, type FormLayoutProps } from './FormLayout';
export {
  useFormContext,
  type FormContextValue,
  type FormState,
  type TransformOnCommit,
} from './formContext';
export { registerNumeralLocale } from './numeralLocale';
export { formatTimeSecToMinSec, removeTextBeforeLink } from './text';
export {
  checkField,
  checkForm,
  REQUIRED_MESSAGE,
  VALIDATION_FAILED_MESSAGE,
  type FieldErrors,
} from './formChecks';
export { createSheetFormContext, type SheetFormContextValue } from './sheetFormContext';
