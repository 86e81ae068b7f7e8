/*
 * Holds the address field's message in state and hands out the two address rules unchanged;
 * validateAndSetError joins the field rule to that state.
 */
import { useCallback, useState } from 'react';

import { validateAddressField, validateAddressSubmit } from '../lib/addressRules';

/** The address field's message, with the field rule and the submit rule. */
export function useAddressValidation() {
  const [fieldError, setFieldError] = useState<string | undefined>();
  const validateAndSetError = useCallback((text: string) => {
    const message = validateAddressField(text);
    setFieldError(message);
    // Returned too, because fieldError shows the new message only on the next render.
    return message;
  }, []);
  const resetError = useCallback(() => setFieldError(undefined), []);
  return {
    fieldError,
    validateField: validateAddressField,
    validateAndSetError,
    resetError,
    setFieldError,
    submitValidate: validateAddressSubmit,
  };
}
