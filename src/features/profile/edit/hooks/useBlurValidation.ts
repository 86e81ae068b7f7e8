import { getIn } from 'formik';
import { useCallback } from 'react';
import { ValidationError, type AnyObject, type ObjectSchema } from 'yup';

import { type FormState } from '@/shared/ui';

const hasText = (value: unknown) => typeof value === 'string' && /\S/.test(value);

/**
 * The check of one field as it is left. A blank field is not checked; its error stays only on the
 * first check after a submit, so "required" of a save stays once. The submit flag always drops.
 */
export function useBlurValidation<Values extends AnyObject>(
  form: FormState<Values>,
  schema: ObjectSchema<AnyObject>,
  attempt: { current: boolean },
) {
  const { values, setFieldTouched, setFieldError } = form;
  return useCallback(
    (field: keyof Values & string, value: unknown = getIn(values, field)) => {
      void setFieldTouched(field, true, false);
      try {
        if (hasText(value)) {
          try {
            schema.validateSyncAt(field, { ...values, [field]: value });
            setFieldError(field, undefined);
          } catch (error) {
            if (error instanceof ValidationError) setFieldError(field, error.message);
          }
        } else if (!attempt.current) {
          setFieldError(field, undefined);
        }
      } finally {
        attempt.current = false;
      }
    },
    [attempt, schema, setFieldError, setFieldTouched, values],
  );
}
