import { createSheetFormContext } from '@/shared/ui';

import { type EventFormValues } from '../../lib/eventFormValues';

/** Joins the owner's form and the floating buttons that submit it from outside its tree. */
export const wishlistEventFormContext = createSheetFormContext<EventFormValues>();
export const WishlistEventFormWrapper = wishlistEventFormContext.Wrapper;
export const useWishlistEventFormContext = wishlistEventFormContext.useSheetForm;
