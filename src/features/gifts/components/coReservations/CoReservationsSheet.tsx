import {
  Avatar,
  BaseButton,
  FullBottomSheet,
  Spinner,
  Text,
  View,
  type ModalScreenModalProps,
} from '@/shared/ui';

import { type UserShortRecord } from '../../documents/records';
import { useProductDonaters } from '../../hooks/useProductDonaters';
import { formatUserNameAndLast } from '@/app/helpers/formatUserName';
import { CoReservationStatusEnum } from '../../lib/statuses';
import { CO_RESERVATION_TITLE } from './EditCoReservationsSheet';

export interface CoReservationsSheetProps {
  id: number;
  modal: ModalScreenModalProps;
  /** A press on a person: the sheet closes and their profile opens. */
  onUserPress: (userId: number) => void;
}

const isGiving = (user: UserShortRecord) =>
  user.status === CoReservationStatusEnum.approve || user.status === CoReservationStatusEnum.main;

function DonaterRow({ user, onPress }: { user: UserShortRecord; onPress: () => void }) {
  const name = formatUserNameAndLast(user.name, user.last_name);
  return (
    <BaseButton
      borderRadius="full"
      flexDirection="row"
      alignItems="center"
      marginTop="xs"
      onPress={onPress}
    >
      {/* Named by the name it shows: a label of its own would leave out the initial that the
          avatar shows, which repeats the name and is hidden from the name. */}
      <View aria-hidden>
        <Avatar user={user} size="l" />
      </View>
      <Text
        variant="t1X"
        fontWeight="bold"
        marginLeft="xs"
        numberOfLines={1}
        style={{ flexShrink: 1 }}
      >
        {name}
      </Text>
    </BaseButton>
  );
}

/** Who gives the gift jointly: the reserver and the friends who joined. */
export function CoReservationsSheet({ id, modal, onUserPress }: CoReservationsSheetProps) {
  const { gift } = useProductDonaters(id);
  let body = null;
  if (!gift) {
    // A failed query stays on the spinner as well.
    body = <Spinner minHeight={100} />;
  } else if (gift.donaters) {
    body = (
      <View paddingHorizontal="content">
        <Text variant="h2">{CO_RESERVATION_TITLE}</Text>
        {(gift.donaters.users ?? []).filter(isGiving).map((user) => (
          <DonaterRow key={user.id} user={user} onPress={() => onUserPress(user.id)} />
        ))}
      </View>
    );
  }
  return <FullBottomSheet modalProps={modal}>{body}</FullBottomSheet>;
}
