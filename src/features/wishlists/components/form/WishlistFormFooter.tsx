import { DEFAULT_SUBMIT_TEXT, FormFooter } from '@/shared/ui';

import { wishlistFormContext } from './wishlistFormContext';

/** The sheet's button; the form runs its own checks when it is submitted. */
export function WishlistFormFooter({ submitText = DEFAULT_SUBMIT_TEXT }: { submitText?: string }) {
  const context = wishlistFormContext.useSheetForm();
  return (
    <FormFooter
      paddingHorizontal="content"
      submitText={submitText}
      isSubmitting={context?.isSubmitting}
      onSubmit={() => void context?.ref.current?.submitForm()}
    />
  );
}
