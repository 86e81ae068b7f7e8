import { getIn } from 'formik';
import { type ReactNode } from 'react';

import { BaseToggle, Switch, type BaseToggleProps } from '@/shared/ui/inputs';
import { Text, View } from '@/shared/ui/primitives';
import { scale } from '@/shared/ui/theme';

import { getFieldError } from './fieldError';
import { useFormContext } from './formContext';

export type FieldSwitchProps = Omit<BaseToggleProps, 'isActive' | 'onChange' | 'children'> & {
  name: string;
  onChange?: (isActive: boolean) => void;
  /** The form value as on or off; the value itself by default. */
  getValue?: (value: any) => boolean;
  /** On or off as the form value to store; the state itself by default. */
  setValue?: (isActive: boolean) => unknown;
  description?: ReactNode;
  children?: ReactNode;
};

/** A switch bound to a value of the form, with its text and an optional description. */
export function FieldSwitch({
  name,
  onChange,
  getValue = (value) => !!value,
  setValue = (isActive) => isActive,
  description,
  children,
  ...row
}: FieldSwitchProps) {
  const form = useFormContext();
  const isActive = getValue(getIn(form.values, name));
  const error = getFieldError(form, name);

  const handleChange = (next: boolean) => {
    onChange?.(next);
    void form.setFieldValue(name, setValue(next));
  };

  return (
    <BaseToggle
      flexDirection="row"
      alignItems="flex-start"
      accessibilityRole="switch"
      accessibilityLabel={typeof children === 'string' ? children : name}
      {...row}
      isActive={isActive}
      onChange={handleChange}
    >
      <Switch isActive={isActive} pointerEvents="none" accessible={false} />
      <View marginLeft="s" flex={1} minHeight={scale(28)} justifyContent="center">
        <Text fontWeight="semiBold" color={isActive ? 'text' : 'textDescription'} marginTop="-x4s">
          {children}
        </Text>
        {!!description && (
          <Text variant="t4" color="textDescription" marginTop="x4s">
            {description}
          </Text>
        )}
        {!!error && (
          <Text variant="t3" color="error" marginTop="xs">
            {error}
          </Text>
        )}
      </View>
    </BaseToggle>
  );
}
