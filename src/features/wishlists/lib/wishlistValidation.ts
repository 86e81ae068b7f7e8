/*
 * Checks the wishlist form against one yup schema, either a single field or all the values
 * together. The `attempt` ref reaches the field check alone.
 */
import { useCallback, useRef } from 'react';
import * as yup from 'yup';

import { checkField, checkForm, REQUIRED_MESSAGE, type FieldErrors } from '@/shared/ui';

import { type WishlistFormValues } from './wishlistFormValues';

export const validationSchema = yup.object({
  name: yup
    .string()
    .trim()
    .min(3, 'Название списка должно содержать 3 и более символов')
    .max(25, 'Название списка должно содержать 25 и менее символов'),
});

/** The name is checked as it changes and is left; the whole form, date included, on submit. */
export function useValidationWishlistForm() {
  // Being a ref, it changes without a render, and the memoized `validateField` can keep passing
  // the same object.
  const attempt = useRef(false);

  const validateField = useCallback(
    (field: string, value: unknown) =>
      checkField({
        schema: validationSchema,
        field,
        values: { [field]: value },
        requiredField: 'name',
        attempt,
      }),
    [],
  );

  const validateForm = useCallback(async (values: WishlistFormValues): Promise<FieldErrors> => {
    const errors = await checkForm({ schema: validationSchema, values, requiredField: 'name' });
    // The schema covers the name alone, so the date is checked here: "  " is an error while the
    // date is enabled and passes while it is not.
    if (values.isDateEnabled && !values.date?.trim()) errors.date = REQUIRED_MESSAGE;
    return errors;
  }, []);

  const setIsHandleSubmit = useCallback((value: boolean) => {
    attempt.current = value;
  }, []);

  return { validateField, validateForm, setIsHandleSubmit };
}
