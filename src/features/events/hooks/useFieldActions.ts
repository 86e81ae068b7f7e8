/*
 * Tapping the date switch and focusing or leaving the description write straight to the form
 * behind `ref`; before a form is attached they do nothing. Focus opens the description block, and
 * a blur closes it again if the text is blank.
 */
import { useCallback, type RefObject } from 'react';

import { type FormState } from '@/shared/ui';

import { isBlankText, type EventFormValues } from '../lib/eventFormValues';
import { validateEventField } from '../lib/eventFormValidation';

/** The handlers of the owner's date and description fields, acting on the form through `ref`. */
export function useFieldActions(ref: RefObject<FormState<EventFormValues> | null>) {
  const handleTapByDate = useCallback(
    (isEnabled: boolean) => void ref.current?.setFieldValue('isDateEnabled', isEnabled, false),
    [ref],
  );

  const handleFocus = useCallback(
    () => void ref.current?.setFieldValue('isDescriptionEnabled', true, false),
    [ref],
  );

  const handleBlur = useCallback(
    async (field: keyof EventFormValues, value: unknown) => {
      // The form is read again through `ref` after the await, since it may be gone by then.
      const form = ref.current;
      if (!form?.values.isDescriptionEnabled) return;
      if (isBlankText(value)) void form.setFieldValue('isDescriptionEnabled', false, false);
      if (field !== 'description') return;
      const message = await validateEventField(field, value);
      ref.current?.setFieldError('description', message);
    },
    [ref],
  );

  return { handleTapByDate, handleFocus, handleBlur };
}
