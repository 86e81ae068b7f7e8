/*
 * Gathers what `EditCoReservationsSheet` needs: the route's `id`, the viewer's id and the viewer's
 * friends. The friends are requested once the viewer's id is known, and finishing in the sheet
 * goes back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { useGetUserID } from '@/app/user';
import { useGetFriends, type FriendUserRecord } from '@/features/friends';
import { EditCoReservationsSheet } from '@/features/gifts';
import type { MainWrapStackParamList } from '@/navigation/types';
import { modalScreen, type ModalScreenModalProps } from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'EditCoReservations'>;

/**
 * The single request for friends carries this limit, and no second one follows it.
 */
const FRIENDS_LIMIT = 100;

function EditCoReservationsRoute({
  route,
  navigation,
  modal,
}: Props & { modal: ModalScreenModalProps }) {
  const { userID } = useGetUserID();
  const { getFriendsList } = useGetFriends();
  // `undefined` means the friends have not come yet, which the sheet can tell apart from an empty
  // list.
  const [friends, setFriends] = useState<FriendUserRecord[] | undefined>(undefined);

  useEffect(() => {
    // Without an id there is nobody to ask about; the effect runs again when `userID` arrives.
    if (userID === undefined) return;
    void getFriendsList(userID, false, FRIENDS_LIMIT).then(setFriends);
    // Asked once, as soon as the viewer is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userID]);

  // The key gives the sheet fresh state when `id` changes, while the loaded friends stay in this
  // component.
  return (
    <EditCoReservationsSheet
      key={route.params.id}
      id={route.params.id}
      viewerId={userID}
      friends={friends}
      modal={modal}
      onDone={() => navigation.goBack()}
    />
  );
}

/** The reserver picks the friends to give the gift with. */
export const EditCoReservations = modalScreen<Props>((props, modal) => (
  <EditCoReservationsRoute {...props} modal={modal} />
));
