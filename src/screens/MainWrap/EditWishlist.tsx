/*
 * Loads the wishlist named by the route and edits it in a form inside a bottom sheet. The same
 * `id` feeds both the query and the submit handler, so the values are saved to the record they
 * were read from.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import {
  useEditWishlistHandler,
  useGetWishlist,
  WishlistConst,
  WishlistForm,
  WishlistFormFooter,
  WishlistFormWrapper,
  wishlistToFormValues,
} from '@/features/wishlists';
import type { MainWrapStackParamList } from '@/navigation/types';
import {
  FullBottomSheet,
  modalScreen,
  scale,
  Spinner,
  type ModalScreenModalProps,
} from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'EditWishlist'>;

function EditWishlistSheet({ route, modal }: Props & { modal: ModalScreenModalProps }) {
  const { id, event_id } = route.params;
  const { wishlist, loading } = useGetWishlist({ id });
  const editWishlistHandler = useEditWishlistHandler(id);

  // There are three outcomes: a spinner while loading, the form once there is a record, and an
  // empty body when loading ends without one. `loading` is tested first, so the form stays away
  // during a load even if a record is already at hand.
  let body = null;
  if (loading) body = <Spinner height={scale(200)} flex={undefined} />;
  else if (wishlist) {
    // Built once the list has come, so the form starts from the server's current record.
    body = (
      <WishlistForm
        title={WishlistConst.EDIT_WISHLIST}
        event_id={event_id}
        initialData={wishlistToFormValues(wishlist)}
        onSubmit={editWishlistHandler}
      />
    );
  }
  // The frame and the footer are drawn in all three cases; only the body changes.
  return (
    <FullBottomSheet
      modalProps={modal}
      context={WishlistFormWrapper}
      footer={<WishlistFormFooter />}
    >
      {body}
    </FullBottomSheet>
  );
}

/** Edits a wishlist's values, access and co-authors. */
export const EditWishlist = modalScreen<Props>((props, modal) => (
  <EditWishlistSheet {...props} modal={modal} />
));
