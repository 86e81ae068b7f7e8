import { InputAutocomplete, type InputAutocompleteProps } from './autocomplete';
import { InputCurrency, InputCurrencyNew, type InputCurrencyNewProps } from './currency';
import { InputDate, type InputDateProps } from './date';
import { InputPhone, type InputPhoneProps } from './phone';
import { InputBase, InputPassword, type InputBaseProps } from './text';

export type InputType =
  'text' | 'password' | 'date' | 'autocomplete' | 'currency' | 'currency_new' | 'phone';

type KindProps = Omit<InputDateProps, keyof InputBaseProps> &
  Omit<InputAutocompleteProps, keyof InputBaseProps> &
  Omit<InputCurrencyNewProps, keyof InputBaseProps> &
  Omit<InputPhoneProps, keyof InputBaseProps>;

/** The props of every kind of text input; `type` picks the kind and is not passed on. */
export type InputProps = InputBaseProps & Partial<KindProps> & { type?: InputType | (string & {}) };

/** One text input for every kind of value: plain text unless `type` names another kind. */
export function Input({ type, ...props }: InputProps) {
  // Each kind reads its own props of the union; the caller chose the kind by `type`.
  const kind = props as Record<string, unknown>;
  switch (type) {
    case 'password':
      return <InputPassword {...props} />;
    case 'date':
      return <InputDate {...(kind as InputDateProps)} />;
    case 'autocomplete':
      return <InputAutocomplete {...(kind as InputAutocompleteProps)} />;
    case 'currency':
      return <InputCurrency {...props} />;
    case 'currency_new':
      return <InputCurrencyNew {...(kind as InputCurrencyNewProps)} />;
    case 'phone':
      return <InputPhone {...(kind as InputPhoneProps)} />;
    default:
      return <InputBase {...props} />;
  }
}
