import { FieldCheckbox } from './FieldCheckbox';
import { FieldInput, FieldTextArea } from './FieldInput';
import { FieldSwitch } from './FieldSwitch';

/** The inputs of the kit, each bound to one named value of the enclosing form. */
export const Field = {
  Input: FieldInput,
  TextArea: FieldTextArea,
  Checkbox: FieldCheckbox,
  Switch: FieldSwitch,
};
