/*
 * Draws the reservation controls for a gift and sends the matching write when one is pressed.
 * reserveBlockCase reduces the status, the co-reservators and the viewer to one view name, and the
 * render branches on it: a disabled label, a reserve button, or the release controls. The writes
 * run through quietly, which owns the busy flag and the error toast. The new status is not set
 * here; it has to arrive through the props.
 */
import { memo, useState } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import {
  BaseButton,
  Icon,
  scale,
  Spinner,
  Text,
  useErrorToast,
  View,
  type ViewProps,
} from '@/shared/ui';

import { type UserShortRecord } from '../../documents/records';
import {
  useGqlCoReservationProcessing,
  useGqlReservedGift,
  useGqlUpdateGiftDetail,
} from '../../hooks/useGiftWrites';
import { reserveBlockCase } from '../../lib/reserveBlock';
import {
  CoReservationStatusEnum,
  GqlGiftStatusConst,
  type GqlGiftStatus,
} from '../../lib/statuses';
import { Button2 } from '../actions/Button2';
import { CoReservatorsWidget } from './CoReservatorsWidget';

export type ReserveGiftWidgetProps = ViewProps & {
  currentUserId?: number | null;
  status?: GqlGiftStatus | null;
  coReservators: UserShortRecord[];
  giftId: number;
  previewImage?: string | null;
  editCoReservations?: () => void;
  onClickCoReservations?: () => void;
  /**
   * Identifies the viewer's part in a shared reservation; leaving one needs it.
   */
  coReservationId?: number | null;
};

/**
 * Used for both width and height, so that the full radius gives a circle.
 */
const CIRCLE = scale(42);

// A failure raises no flag, so the block stays as it was; a toast says the write failed. While a
// write is on its way the block shows it is busy and takes no second press.

/** Reserve, release, leave or mark as given, by the gift's status and the viewer's place. */
function ReserveGiftWidgetBase({
  currentUserId,
  status,
  coReservators,
  giftId,
  previewImage,
  editCoReservations,
  onClickCoReservations,
  coReservationId,
  ...props
}: ReserveGiftWidgetProps) {
  const showError = useErrorToast();
  const [isBusy, setBusy] = useState(false);
  // Takes a function rather than a promise, so the busy check comes before any request starts. The
  // catch stands before the finally, so a failure turns into a toast and the flag is cleared after
  // success and failure alike.
  const quietly = (work: () => Promise<unknown>) => {
    if (isBusy) return;
    setBusy(true);
    void work()
      .catch((error: unknown) => showError(error, 'reservation'))
      .finally(() => setBusy(false));
  };
  const busy = isBusy ? <Spinner marginLeft="xs" /> : null;
  const { toggleReservation } = useGqlReservedGift();
  const { coReservationProcessing } = useGqlCoReservationProcessing();
  const { updateGiftDetail } = useGqlUpdateGiftDetail();
  // Computed after the hooks, since the branches below return early and the hooks must run in each
  // of them.
  const view = reserveBlockCase(status, coReservators, currentUserId);

  // Both views are final for this viewer: the button is disabled and has no handler, and only the
  // label and the icon differ.
  if (view === 'given' || view === 'reserved') {
    return (
      <View flexDirection="row" {...props}>
        <Button2 size="l" isDisabled icon={view === 'given' ? 'DoubleCheck' : undefined}>
          {view === 'given' ? 'Уже подарено' : 'Подарок занят'}
        </Button2>
      </View>
    );
  }
  // The gift can be taken. The preview image goes along with the write, with null turned into
  // undefined.
  if (view === 'free') {
    return (
      <View flexDirection="row" {...props}>
        <Button2
          size="l"
          onPress={() =>
            quietly(() =>
              toggleReservation(giftId, GqlGiftStatusConst.IS_RESERVED, previewImage ?? undefined),
            )
          }
        >
          Занять подарок
        </Button2>
        {busy}
      </View>
    );
  }

  // What is left is a reservation the viewer takes part in: their own, or one shared with others.
  // The two share the layout below and differ in labels, in the release call and in the button for
  // a given gift.
  const isMine = view === 'mine';
  // The viewer is left out of the people shown. With co-reservators 5 and 9 and viewer 9, only 5
  // remains.
  const others = coReservators.filter((user) => user.id !== currentUserId);
  // The viewer's own reservation is released by setting the gift to FREE. In a shared one the
  // viewer only rejects their own part, by coReservationId, and without that id nothing is sent.
  const onRelease = () => {
    if (isMine) quietly(() => toggleReservation(giftId, GqlGiftStatusConst.FREE));
    else if (coReservationId)
      quietly(() => coReservationProcessing(coReservationId, CoReservationStatusEnum.reject));
  };
  // The event is sent only after the write succeeds. The whole chain is returned to quietly, so
  // the block stays busy until it ends and a failure shows the toast.
  const onGiven = () =>
    quietly(() =>
      updateGiftDetail(giftId, 'status', GqlGiftStatusConst.DONATED).then(() =>
        metrica.sendMetricaEvent(METRICA_EVENT_NAME.have_it, { item_id: giftId, state: 'on' }),
      ),
    );

  return (
    <View flexDirection="row" alignItems="center" justifyContent="space-between" {...props}>
      <View flexDirection="row" alignItems="center">
        <CoReservatorsWidget
          coReservators={others}
          isMyReserved={isMine}
          editCoReservations={editCoReservations}
          onClickCoReservations={onClickCoReservations}
        />
        <BaseButton
          flexDirection="row"
          alignItems="center"
          marginLeft="xs"
          borderRadius="full"
          accessibilityRole="button"
          accessibilityLabel={isMine ? 'Отмена' : 'Выйти'}
          onPress={onRelease}
        >
          <View
            width={CIRCLE}
            height={CIRCLE}
            borderRadius="full"
            backgroundColor="green400"
            alignItems="center"
            justifyContent="center"
          >
            <Icon.Primary.DoubleCheck size="l" color="white" />
          </View>
          <Text marginLeft="xs" color="textDescription">
            {isMine ? 'Отмена' : 'Выйти'}
          </Text>
        </BaseButton>
      </View>
      {isMine ? (
        <BaseButton accessibilityRole="button" accessibilityLabel="Я уже подарил" onPress={onGiven}>
          <Text color="primary" fontWeight="semiBold">
            Я уже подарил
          </Text>
        </BaseButton>
      ) : null}
      {busy}
    </View>
  );
}

export const ReserveGiftWidget = memo(ReserveGiftWidgetBase);
