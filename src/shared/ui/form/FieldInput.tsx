import { getIn } from 'formik';
import { type ComponentType } from 'react';

import { Input, TextArea, type InputProps } from '@/shared/ui/inputs';

import { getFieldError } from './fieldError';
import { useFormContext } from './formContext';
import { removeTextBeforeLink } from './text';

// A gift's shop link keeps only the text from its first web address on.
const LINK_FIELD = 'linkInMarket';

type BlurEvent = Parameters<NonNullable<InputProps['onBlur']>>[0];

export type FieldInputProps<P = InputProps> = Omit<InputProps, 'name' | 'value' | 'onBlur'> & {
  name: string;
  Component?: ComponentType<P>;
  /** Shown under the field while it has no error. */
  defaultMessage?: string;
  /** The form's last field: Enter (the keyboard's return key) in it submits the form. */
  submitsForm?: boolean;
  onChangeValue?: (value: any) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Ignored: the value always comes from the form. */
  value?: unknown;
  [prop: string]: unknown;
};

/** One input bound to one value of the enclosing form, showing that value's error. */
export function FieldInput({
  name,
  Component = Input as ComponentType<any>,
  defaultMessage,
  onChangeValue,
  onBlur,
  value: _value,
  submitsForm = false,
  ...props
}: FieldInputProps<any>) {
  const form = useFormContext();
  const error = getFieldError(form, name);

  const handleChange = (value: unknown) => {
    onChangeValue?.(value);
    const stored = name === LINK_FIELD ? removeTextBeforeLink(value as string | undefined) : value;
    void form.setFieldValue(name, stored);
  };
  const handleBlur = (event: BlurEvent) => {
    onBlur?.(event);
    const transform = form.transformOnCommit?.[name];
    if (transform) {
      void form.setFieldValue(name, transform(getIn(form.values, name)));
      // Once the transformed value is drawn, touching the field again checks that value.
      setTimeout(() => void form.setFieldTouched(name, true), 0);
    }
    // The facility's blur handling, by name: React Native's blur event names no field.
    void form.setFieldTouched(name, true);
  };

  return (
    <Component
      value={getIn(form.values, name)}
      status={error ? 'error' : 'common'}
      statusMessage={error ?? defaultMessage}
      name={name}
      onChangeValue={handleChange}
      onBlur={handleBlur}
      {...(submitsForm && { onSubmitEditing: () => form.handleSubmit(), returnKeyType: 'done' })}
      {...props}
    />
  );
}

export function FieldTextArea(props: FieldInputProps) {
  return <FieldInput {...props} Component={TextArea} />;
}
