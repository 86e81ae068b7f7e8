import { Formik, getIn, type FormikConfig, type FormikProps, type FormikValues } from 'formik';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { isWeb } from '@/app/platform';

import './numeralLocale';
import { FormContext, type FormState, type TransformOnCommit } from './formContext';

export type FormProps<Values extends FormikValues> = Omit<FormikConfig<Values>, 'children'> & {
  transformOnCommit?: TransformOnCommit<Values>;
  children?: ReactNode | ((form: FormState<Values>) => ReactNode);
};

type SubmitArgs = Parameters<FormikProps<FormikValues>['handleSubmit']>;

/**
 * The kit's submit. The facility reads the values of its last drawing, so the submit runs once
 * the values set just before it (by the transforms, or by a control that saves at once) are drawn.
 */
function useKitSubmit<Values extends FormikValues>(
  formik: FormikProps<Values>,
  transformOnCommit?: TransformOnCommit<Values>,
) {
  const [request, setRequest] = useState<{ args: SubmitArgs; isValidatedFirst: boolean } | null>(
    null,
  );
  const latest = useRef(formik);
  useEffect(() => {
    latest.current = formik;
  });

  useEffect(() => {
    if (!request) return;
    const { args, isValidatedFirst } = request;
    if (!isValidatedFirst) latest.current.handleSubmit(...args);
    else void latest.current.validateForm().then(() => latest.current.handleSubmit(...args));
  }, [request]);

  return (...args: SubmitArgs) => {
    // The web has no keyboard to put away: dismissing blurs the field, and the focus of a
    // submit by Enter would fall to the page.
    if (!isWeb) Keyboard.dismiss();
    if (transformOnCommit) {
      for (const [name, transform] of Object.entries(transformOnCommit)) {
        if (transform)
          void formik.setFieldValue(name, transform(getIn(formik.values, name)), false);
      }
    }
    setRequest({ args, isValidatedFirst: !!transformOnCommit });
  };
}

function FormBody<Values extends FormikValues>({
  formik,
  config,
  transformOnCommit,
  render,
}: {
  formik: FormikProps<Values>;
  config: Omit<FormikConfig<Values>, 'children'>;
  transformOnCommit?: TransformOnCommit<Values>;
  render: (form: FormState<Values>) => ReactNode;
}) {
  const handleSubmit = useKitSubmit(formik, transformOnCommit);
  const form = { ...formik, handleSubmit };
  const context = { ...form, validationSchema: config.validationSchema, transformOnCommit };
  return <FormContext.Provider value={context as never}>{render(form)}</FormContext.Provider>;
}

/** One form's values, errors and touched flags, with commit transforms and the kit's submit. */
export function Form<Values extends FormikValues>({
  transformOnCommit,
  children,
  ...config
}: FormProps<Values>) {
  return (
    <Formik<Values> {...config}>
      {(formik) =>
        typeof children === 'function' ? (
          <FormBody
            formik={formik}
            config={config}
            transformOnCommit={transformOnCommit}
            render={children}
          />
        ) : (
          children
        )
      }
    </Formik>
  );
}
