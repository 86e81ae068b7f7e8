/*
 * Connects the wishlist picker to a form: the ids are read from the form by `name`, and each
 * change is written back there. The path may be nested, since `getIn` resolves it.
 */
import { getIn } from 'formik';
import { type ReactNode } from 'react';

import { Text, useFormContext } from '@/shared/ui';

import {
  WishlistSelectContainer,
  type WishlistSelectContainerProps,
} from './WishlistSelectContainer';

export type FieldWishlistSelectProps = Omit<WishlistSelectContainerProps, 'active' | 'onChange'> & {
  name: string;
  /**
   * Shown only while the form has no text error of its own to show for this field.
   */
  errorFromProps?: ReactNode;
  onChange?: (ids: number[]) => void;
};

/** The wishlist picker bound to a form value holding the chosen ids. */
export function FieldWishlistSelect({
  name,
  errorFromProps,
  onChange,
  ...props
}: FieldWishlistSelectProps) {
  const form = useFormContext();
  const active: number[] = getIn(form.values, name) ?? [];
  // An error stays hidden until the field is touched, so an unused picker does not open in red.
  const error = getIn(form.touched, name) ? getIn(form.errors, name) : undefined;
  return (
    <>
      <WishlistSelectContainer
        {...props}
        active={active}
        onChange={(ids) => {
          onChange?.(ids);
          void form.setFieldValue(name, ids);
          // Deferred to a later task so that the validation Formik runs on touch can see the new
          // ids, not the previous ones.
          setTimeout(() => void form.setFieldTouched(name, true), 0);
        }}
      />
      {typeof error === 'string' ? (
        <Text variant="t4" color="red400" marginTop="x3s">
          {error}
        </Text>
      ) : (
        (errorFromProps ?? null)
      )}
    </>
  );
}
