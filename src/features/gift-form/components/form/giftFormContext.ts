import { type GiftFormValues } from '../../lib/giftFormValues';
import { createSheetFormContext } from '../../lib/sheetFormContext';

export type GiftFormState = GiftFormValues & { isImageSelectMode: boolean };

export const giftFormContext = createSheetFormContext<GiftFormState>();
export const GiftFormWrapper = giftFormContext.Wrapper;
