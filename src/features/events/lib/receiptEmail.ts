import { v } from '@/app/helpers/validation';
import { REQUIRED_MESSAGE } from '@/shared/ui';

export interface ReceiptEmailValues {
  email: string;
  isUserAgreement: boolean;
}

export const initialReceiptEmailValues: ReceiptEmailValues = { email: '', isUserAgreement: false };

// An empty address passes the format rule: the submit reports a blank one itself.
export const validationSchema = v.object({ email: v.string().email() });

const isBlank = (text: string) => text.trim() === '';

/**
 * What the e-mail field's error becomes on leaving it: a blank field asks for an address only
 * right after a submit was attempted, and is quiet otherwise; any other text keeps its error.
 */
export function errorOnLeave(
  email: string,
  isSubmitAttempted: boolean,
): { error: string | undefined } | null {
  if (!isBlank(email)) return null;
  return { error: isSubmitAttempted ? REQUIRED_MESSAGE : undefined };
}

/** Whether a submit that passed the format rule may send the address, or asks for one. */
export const isReceiptEmailMissing = (email: string) => isBlank(email);
