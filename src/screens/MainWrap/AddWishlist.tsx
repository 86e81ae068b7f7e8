/*
 * Shows the wishlist form in a bottom sheet and creates a wishlist from what it submits. The
 * follow-up, `actionOnSuccess`, is bound into the submit handler, so the form is told nothing
 * about it. The form and the footer's button are separate parts of the sheet, which gets
 * `WishlistFormWrapper` as their context.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import {
  newWishlistValues,
  useAddWishlistHandler,
  WishlistConst,
  WishlistForm,
  WishlistFormFooter,
  WishlistFormWrapper,
} from '@/features/wishlists';
import type { MainWrapStackParamList } from '@/navigation/types';
import { FullBottomSheet, modalScreen, type ModalScreenModalProps } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'AddWishlist'>;

function AddWishlistSheet({ route, modal }: Props & { modal: ModalScreenModalProps }) {
  // Params are optional: without them the handler gets no follow-up and `newWishlistValues` builds
  // the start values from `undefined`.
  const { actionOnSuccess, initialData } = route.params ?? {};
  const addWishlistHandler = useAddWishlistHandler(actionOnSuccess);
  return (
    <FullBottomSheet
      modalProps={modal}
      context={WishlistFormWrapper}
      footer={<WishlistFormFooter submitText={WishlistConst.CREATE} />}
    >
      <WishlistForm
        title={WishlistConst.NEW_WISHLIST}
        initialData={newWishlistValues(initialData)}
        onSubmit={addWishlistHandler}
      />
    </FullBottomSheet>
  );
}

/** A new wishlist, then the follow-up its opener asked for. */
export const AddWishlist = modalScreen<Props>((props, modal) => (
  <AddWishlistSheet {...props} modal={modal} />
));
