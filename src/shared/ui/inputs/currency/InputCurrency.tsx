/*
 * Binds the shared text field to the numeric base input, passing the caller's props on.
 */
import { InputBase, type InputBaseProps } from '../text';
import { BaseInputNumber } from './BaseInputNumber';

/** A plain numeric field. */
export function InputCurrency(props: InputBaseProps) {
  return <InputBase BaseInput={BaseInputNumber} {...props} />;
}
