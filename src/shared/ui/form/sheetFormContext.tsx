import { type FormikValues } from 'formik';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { type FormState } from './formContext';

export interface SheetFormContextValue<Values extends FormikValues> {
  ref: RefObject<FormState<Values> | null>;
  isSubmitting: boolean;
  setIsSubmitting: (value: boolean) => void;
}

/**
 * A sheet's body holds the form and its footer holds the button, in two branches of the sheet:
 * the wrapper around both lets the form publish its state and the footer reach it.
 */
export function createSheetFormContext<Values extends FormikValues>() {
  const Context = createContext<SheetFormContextValue<Values> | null>(null);

  function Wrapper({ children }: { children?: ReactNode }) {
    const ref = useRef<FormState<Values> | null>(null);
    const [isSubmitting, setIsSubmitting] = useState(false);
    return (
      <Context.Provider value={{ ref, isSubmitting, setIsSubmitting }}>{children}</Context.Provider>
    );
  }

  const useSheetForm = () => useContext(Context);

  /** Called by the form on every render with its state. */
  function usePublishForm(form: FormState<Values>) {
    const context = useContext(Context);
    if (context) context.ref.current = form;
    const setIsSubmitting = context?.setIsSubmitting;
    useEffect(() => setIsSubmitting?.(form.isSubmitting), [form.isSubmitting, setIsSubmitting]);
  }

  return { Wrapper, useSheetForm, usePublishForm };
}
