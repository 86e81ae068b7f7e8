/*
 * Draws the submit button for a form that lives elsewhere in the sheet; the form is read from
 * giftFormContext at the moment of the press, and a press before one is published does nothing.
 */
import { FormFooter, useToast } from '@/shared/ui';

import { GiftConst } from '../../lib/giftFormValues';
import { giftFormContext } from './giftFormContext';

/** The sheet's button: at least one wishlist first, then the form's own checks. */
export function GiftFormFooter({ submitText }: { submitText: string }) {
  const context = giftFormContext.useSheetForm();
  const { showToast } = useToast();
  const submit = async () => {
    const form = context?.ref.current;
    if (!form) return;
    if (!form.values.wishlists?.length) {
      showToast({ message: GiftConst.WISHLIST_VALIDATION_MSG, type: 'error' });
      return;
    }
    const errors = await form.validateForm();
    if (Object.keys(errors).length) {
      // Touches each key in the values, so errors on fields not yet visited can show.
      void form.setTouched(Object.fromEntries(Object.keys(form.values).map((key) => [key, true])));
      return;
    }
    await form.submitForm();
  };
  return (
    <FormFooter
      paddingHorizontal="content"
      submitText={submitText}
      isSubmitting={context?.isSubmitting}
      onSubmit={() => void submit()}
    />
  );
}
