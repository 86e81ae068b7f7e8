import { type FormikConfig, type FormikProps, type FormikValues } from 'formik';
import { createContext, useContext } from 'react';

/** Per field, what to store when the field is committed (left, or the form submitted). */
export type TransformOnCommit<Values = FormikValues> = Partial<
  Record<keyof Values & string, (value: any) => unknown>
>;

/** The form state and actions, with the kit's own submit in place of the facility's. */
export type FormState<Values extends FormikValues = FormikValues> = FormikProps<Values>;

export type FormContextValue<Values extends FormikValues = FormikValues> = FormState<Values> & {
  validationSchema?: FormikConfig<Values>['validationSchema'];
  transformOnCommit?: TransformOnCommit<Values>;
};

export const FormContext = createContext<FormContextValue | null>(null);

/** The enclosing form's state and actions; only beneath a `Form` with a render function. */
export function useFormContext<
  Values extends FormikValues = FormikValues,
>(): FormContextValue<Values> {
  const form = useContext(FormContext);
  if (!form) {
    throw new Error('useFormContext needs a Form around it whose children is a render function.');
  }
  return form as unknown as FormContextValue<Values>;
}
