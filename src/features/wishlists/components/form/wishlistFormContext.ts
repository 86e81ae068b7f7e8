/*
 * Binds one sheet-form context to the wishlist's values for the form and footer.
 */
import { createSheetFormContext } from '@/shared/ui';

import { type WishlistFormValues } from '../../lib/wishlistFormValues';

export const wishlistFormContext = createSheetFormContext<WishlistFormValues>();
export const WishlistFormWrapper = wishlistFormContext.Wrapper;
