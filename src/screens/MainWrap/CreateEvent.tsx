/*
 * Creates an event page in one sheet with two modes: picking a wishlist and filling in the form.
 * The state and the actions come from `useCreateEventSheet`, and this code only chooses the body
 * and the footer for the current mode. A press in the picker goes through `setPicked`, and the
 * footer's button then calls `confirmPick`.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { CreateEventForm, SelectWishlist, useCreateEventSheet } from '@/features/events';
import type { MainWrapStackParamList } from '@/navigation/types';
import { FormFooter, FullBottomSheet, modalScreen, type ModalScreenModalProps } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'CreateEvent'>;

function CreateEventSheet({ navigation, modal }: Props & { modal: ModalScreenModalProps }) {
  // The owner's page takes this sheet's place and makes the page in its create mode.
  const sheet = useCreateEventSheet((id) => navigation.replace('OwnerWishlistEvent', { id }));

  // The footer and the body branch on the same flag and must switch together, or the create button
  // would stand under the picker.
  const footer = sheet.isSelectMode ? (
    <FormFooter submitText="Выбрать" onSubmit={sheet.confirmPick} />
  ) : (
    <FormFooter
      submitText="Создать"
      isSubmitting={sheet.isCreating}
      isSubmitDisabled={sheet.isCreateDisabled}
      onSubmit={() => void sheet.create()}
    />
  );

  // The picker works on `picked`, the form on `chosen`. While nothing is chosen, the access
  // settings are disabled and `co_authors` is undefined; co-authors with ids 4 and 9 arrive as
  // `[4, 9]`.
  return (
    <FullBottomSheet modalProps={modal} footer={footer}>
      {sheet.isSelectMode ? (
        <SelectWishlist
          userID={sheet.userID}
          wishlists={sheet.wishlists}
          selectedWishlist={sheet.picked}
          setSelectedWishlist={sheet.setPicked}
        />
      ) : (
        <CreateEventForm
          values={sheet.values}
          co_authors={sheet.chosen?.co_authors?.users?.map((user) => user.id)}
          isAccessDisabled={!sheet.chosen}
          isWishlists={!sheet.isNoWishlists}
          onActiveSelectMode={sheet.activateSelectMode}
          selectAccessSettings={sheet.selectAccessSettings}
        />
      )}
    </FullBottomSheet>
  );
}

/** Picks one of the user's wishlists for a new event page and who may see it. */
export const CreateEvent = modalScreen<Props>((props, modal) => (
  <CreateEventSheet {...props} modal={modal} />
));
