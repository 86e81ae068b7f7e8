/*
 * Reads a form value by name, draws it as a checkbox row with its error below the text, and writes
 * the toggled state back. The row is the one pressable and accessible control; the box inside only
 * mirrors the state.
 */
import { getIn } from 'formik';
import { type ReactNode } from 'react';

import { BaseToggle, Checkbox, type BaseToggleProps } from '@/shared/ui/inputs';
import { Text, View } from '@/shared/ui/primitives';

import { getFieldError } from './fieldError';
import { useFormContext } from './formContext';

/**
 * The state is left out because it comes from the form.
 */
export type FieldCheckboxProps = Omit<BaseToggleProps, 'isActive' | 'onChange' | 'children'> & {
  name: string;
  onChange?: (isActive: boolean) => void;
  /** The text beside the box: plain, or with links inside. */
  children?: ReactNode;
};

/** A checkbox bound to a boolean of the form; the whole row toggles it. */
export function FieldCheckbox({ name, onChange, children, ...row }: FieldCheckboxProps) {
  const form = useFormContext();
  // A missing value draws as unchecked.
  const isActive = !!getIn(form.values, name);
  const error = getFieldError(form, name);

  const handleChange = (next: boolean) => {
    // Stored first, then reported to the caller. The field is not marked as touched here.
    void form.setFieldValue(name, next);
    onChange?.(next);
  };

  // `row` may replace the default label, but not the state or the handler, which come after it.
  return (
    <BaseToggle
      flexDirection="row"
      alignItems="flex-start"
      accessibilityLabel={typeof children === 'string' ? children : name}
      {...row}
      isActive={isActive}
      onChange={handleChange}
    >
      <Checkbox
        isActive={isActive}
        status={error ? 'error' : 'common'}
        pointerEvents="none"
        accessible={false}
      />
      <View marginLeft="s" flex={1}>
        <Text color="textDescription">{children}</Text>
        {!!error && (
          <Text variant="t3" color="error" marginTop="xs">
            {error}
          </Text>
        )}
      </View>
    </BaseToggle>
  );
}
