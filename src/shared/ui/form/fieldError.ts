import { getIn, type FormikErrors, type FormikTouched } from 'formik';

/** A field shows its error only once it has been left or a submit was attempted. */
export function getFieldError(
  form: { errors: FormikErrors<unknown>; touched: FormikTouched<unknown> },
  name: string,
): string | undefined {
  if (!getIn(form.touched, name)) return undefined;
  const error = getIn(form.errors, name);
  return typeof error === 'string' && error ? error : undefined;
}
