/*
 * Lets the reserver tick friends and saves the ticked ids as one complete list. The loaded gift's
 * donaters go through `coReservationForm`, which yields the starting ticks, the people to choose
 * from and the locked rows. Saving and cancelling share `submit`, cancelling with an empty list.
 * The sheet is left through `onDone` after a successful write, or at once when there is nothing to
 * cancel.
 */
import { useMemo, useState } from 'react';

import { isGqlRefusal } from '@/app/rest';
import {
  BaseButton,
  FormFooter,
  FullBottomSheet,
  Spinner,
  Text,
  useToast,
  View,
  type ModalScreenModalProps,
} from '@/shared/ui';

import { type UserShortRecord } from '../../documents/records';
import { useGqlCreateCoReservation } from '../../hooks/useGiftWrites';
import { useProductDonaters } from '../../hooks/useProductDonaters';
import { coReservationForm } from '../../lib/coReservations';
import { type SelectableUser, UserSelect } from './UserSelect';

export const CO_RESERVATION_TITLE = 'Совместный подарок';
export const CANCEL_CO_RESERVATION = 'Отменить совместный подарок';
export const CO_RESERVATION_SAVE_FAILED = 'Не удалось сохранить совместный подарок';

type Friend = SelectableUser & { id: number };

export interface EditCoReservationsSheetProps {
  id: number;
  viewerId?: number;
  /** Nothing while the friends are still being asked for. */
  friends?: readonly Friend[];
  modal: ModalScreenModalProps;
  /** Leaves the route once the list is saved. */
  onDone: () => void;
}

function Body({
  donaters,
  ownerId,
  viewerId,
  friends,
  value,
  onChange,
  onCancel,
}: {
  donaters?: UserShortRecord[] | null;
  ownerId?: number;
  viewerId?: number;
  friends: readonly Friend[];
  value: number[];
  onChange: (ids: number[]) => void;
  onCancel: () => void;
}) {
  // Supplies only the rows and the locked ids; the ticks come from `value`, which the sheet owns,
  // so they outlast a return to the spinner.
  const form = useMemo(
    () => coReservationForm({ donaters, friends, ownerId, viewerId }),
    [donaters, friends, ownerId, viewerId],
  );
  return (
    <View paddingHorizontal="content">
      <Text variant="h2">{CO_RESERVATION_TITLE}</Text>
      <Text variant="t1" marginTop="xs">
        {'Отметьте друзей, вместе с которыми вы хотите\nподарить этот подарок'}
      </Text>
      <UserSelect
        marginTop="s"
        items={form.candidates.map((user) => ({ user }))}
        active={value}
        disabledList={form.locked}
        onChange={onChange}
      />
      <BaseButton
        accessibilityLabel={CANCEL_CO_RESERVATION}
        alignSelf="flex-start"
        marginTop="m"
        hitSlop={10}
        onPress={onCancel}
      >
        <Text variant="t1" color="primary">
          {CANCEL_CO_RESERVATION}
        </Text>
      </BaseButton>
    </View>
  );
}

/** The reserver's choice of friends to give a gift with; the whole list is saved each time. */
export function EditCoReservationsSheet({
  id,
  viewerId,
  friends,
  modal,
  onDone,
}: EditCoReservationsSheetProps) {
  const { gift, loading } = useProductDonaters(id);
  const { createCoReservation } = useGqlCreateCoReservation();
  // Undefined until the first change, which is different from an empty list. With starting ids [4,
  // 7], an untouched form submits [4, 7], while one with both unticked submits [].
  const [value, setValue] = useState<number[] | undefined>(undefined);
  const [isSubmitting, setSubmitting] = useState(false);
  const { showToast } = useToast();

  const donaters = gift?.donaters?.users;
  // Only the starting ids are read here, so the friends are passed as an empty list. New donaters
  // move the ticks as long as the reserver has not changed them.
  const start = useMemo(
    () => (gift ? coReservationForm({ donaters, friends: [], viewerId }).coReservations : []),
    [donaters, gift, viewerId],
  );
  // An empty friends list counts as loaded; only a missing one keeps the spinner.
  const isLoading = loading || !friends || viewerId === undefined;
  const isReady = !!gift && !isLoading;
  const current = value ?? start;

  const submit = async (users: number[]) => {
    // The footer is on view even while the body is a spinner or empty. Without this check a press
    // there with no gift loaded would send an empty list, the same request as a cancel.
    if (!isReady || isSubmitting) return;
    setSubmitting(true);
    try {
      await createCoReservation(id, users);
    } catch (error) {
      // The form stays as it was and says why, so the reserver may try again; the service's own
      // refusal is its words, anything else the sheet's.
      setSubmitting(false);
      showToast({
        message: isGqlRefusal(error) ? error.message : CO_RESERVATION_SAVE_FAILED,
        type: 'error',
      });
      return;
    }
    setSubmitting(false);
    onDone();
  };

  const cancel = () => {
    // Judged by the loaded donaters, not by the ticks: if nobody has joined, the sheet closes
    // without a request and unsaved ticks are dropped.
    const { joined } = coReservationForm({ donaters, friends: [], viewerId });
    if (joined.length === 0) {
      onDone();
      return;
    }
    // A failed cancel leaves the ticks as they were.
    void submit([]);
  };

  let body = null;
  if (isLoading) {
    body = <Spinner minHeight={100} />;
  } else if (gift) {
    body = (
      <Body
        donaters={donaters}
        ownerId={gift.owner?.id}
        viewerId={viewerId}
        friends={friends ?? []}
        value={current}
        onChange={setValue}
        onCancel={cancel}
      />
    );
  }

  return (
    <FullBottomSheet
      modalProps={modal}
      footer={<FormFooter isSubmitting={isSubmitting} onSubmit={() => void submit(current)} />}
    >
      {body}
    </FullBottomSheet>
  );
}
