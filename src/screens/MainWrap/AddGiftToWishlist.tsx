import type { StackScreenProps } from '@react-navigation/stack';

import { AddGiftToWishlistSheet } from '@/features/gift-form';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'AddGiftToWishlist'>;

/** A stored gift put into the user's own wishlists, as a sheet over the shell. */
export const AddGiftToWishlist = modalScreen<Props>(({ route }, modal) => (
  <AddGiftToWishlistSheet id={route.params.id} modal={modal} />
));
