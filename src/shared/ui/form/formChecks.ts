import { ValidationError, type AnyObject, type ObjectSchema } from 'yup';

export const REQUIRED_MESSAGE = 'Это обязательное поле';
export const VALIDATION_FAILED_MESSAGE = 'Ошибка валидации';

export type FieldErrors = Record<string, string>;

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * The check of one field as it changes or is left. A blank required field is reported only by
 * the first check after a submit attempt, so a field emptied while typing stays quiet; the check
 * always lowers the attempt flag.
 */
export async function checkField<T extends AnyObject>({
  schema,
  field,
  values,
  requiredField,
  attempt,
}: {
  schema: ObjectSchema<T>;
  field: string;
  values: AnyObject;
  requiredField: string;
  attempt: { current: boolean };
}): Promise<string | undefined> {
  try {
    if (field === requiredField && isBlank(values[field])) {
      return attempt.current ? REQUIRED_MESSAGE : undefined;
    }
    await schema.validateAt(field, values);
    return undefined;
  } catch (error) {
    return error instanceof ValidationError ? error.message : VALIDATION_FAILED_MESSAGE;
  } finally {
    attempt.current = false;
  }
}

/** The whole form's check at a submit: every rule runs, and each field keeps its first message. */
export async function checkForm<T extends AnyObject>({
  schema,
  values,
  requiredField,
}: {
  schema: ObjectSchema<T>;
  values: AnyObject;
  requiredField: string;
}): Promise<FieldErrors> {
  const errors: FieldErrors = {};
  if (isBlank(values[requiredField])) errors[requiredField] = REQUIRED_MESSAGE;
  try {
    await schema.validate(values, { abortEarly: false });
  } catch (error) {
    if (!(error instanceof ValidationError)) return { ...errors, form: VALIDATION_FAILED_MESSAGE };
    for (const failure of error.inner.length ? error.inner : [error]) {
      const path = failure.path ?? 'form';
      if (!errors[path]) errors[path] = failure.message;
    }
  }
  return errors;
}
