import { ValidationError } from 'yup';

import { v } from '@/app/helpers/validation';
import { VALIDATION_FAILED_MESSAGE, type FieldErrors } from '@/shared/ui';

import { isBlankText, type EventFormValues } from './eventFormValues';

export const DESCRIPTION_TOO_SHORT = 'Описание должно содержать 3 и более символов';
export const DESCRIPTION_TOO_LONG = 'Описание должно содержать 140 и менее символов';

const MIN = 3;
const MAX = 140;

export const validationSchema = v.object({
  description: v.string().trim().min(MIN, DESCRIPTION_TOO_SHORT).max(MAX, DESCRIPTION_TOO_LONG),
});

const messageOf = (error: unknown) =>
  error instanceof ValidationError ? error.message : VALIDATION_FAILED_MESSAGE;

/**
 * A left field is checked only when its raw length is out of bounds; so a text whose trimmed
 * length alone is short ("  ab") passes here and is refused by the whole check at a submit.
 */
export async function validateEventField(field: string, value: unknown) {
  if (isBlankText(value)) return undefined;
  const text = String(value);
  if (text.length >= MIN && text.length <= MAX) return undefined;
  try {
    await validationSchema.validateAt(field, { [field]: text });
    return undefined;
  } catch (error) {
    return messageOf(error);
  }
}

/** The check of a submit: a blank description is never an error, whatever its block says. */
export async function validateEventForm(values: EventFormValues): Promise<FieldErrors> {
  if (isBlankText(values.description)) return {};
  const errors: FieldErrors = {};
  try {
    await validationSchema.validate(values, { abortEarly: false });
  } catch (error) {
    if (!(error instanceof ValidationError)) return { description: VALIDATION_FAILED_MESSAGE };
    for (const failure of error.inner.length ? error.inner : [error]) {
      const path = failure.path ?? 'description';
      if (!errors[path]) errors[path] = failure.message;
    }
  }
  return errors;
}

/** Both checks are plain functions of their arguments, so they keep one identity. */
export function useValidationWishlistEventForm() {
  return { validateField: validateEventField, validateForm: validateEventForm };
}
