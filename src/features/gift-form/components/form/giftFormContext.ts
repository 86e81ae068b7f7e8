/*
 * Creates the single sheet form context for the gift values plus the image-select flag, and
 * exports its wrapper.
 */
import { createSheetFormContext } from '@/shared/ui';

import { type GiftFormValues } from '../../lib/giftFormValues';

export type GiftFormState = GiftFormValues & { isImageSelectMode: boolean };

export const giftFormContext = createSheetFormContext<GiftFormState>();
export const GiftFormWrapper = giftFormContext.Wrapper;
