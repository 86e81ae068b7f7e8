import { navigateTo } from '@/app/navigation';
import { scale, View, type ViewProps } from '@/shared/ui';

import { type Wishlists_Product } from '../../documents/records';
import { giftActionView } from '../../lib/giftActions';
import { Button2 } from './Button2';
import {
  GiftCancelReserveBtn,
  GiftDonatersContainer,
  GiftExitFromReserveBtn,
  GiftInviteUserBtn,
} from './smallControls';
import { useGiftActions } from './useGiftActions';

export type GiftActionContainerProps = ViewProps & {
  gift: Pick<Wishlists_Product, 'id' | 'status' | 'image' | 'donaters' | 'product_status_id'>;
  currentUserId: number;
  actionReservationCompleteHandler?: () => void;
};

/** The action area under a card of someone else's gift, by its status and the viewer's role. */
export function GiftActionContainer({
  gift,
  currentUserId,
  actionReservationCompleteHandler,
  ...props
}: GiftActionContainerProps) {
  const actions = useGiftActions();
  const view = giftActionView(gift, currentUserId);
  const editCoReservations = () =>
    navigateTo('MainWrap', { screen: 'EditCoReservations', params: { id: gift.id } });
  const leave = () => void actions.onCancelCoReservationHandler(gift).catch(() => undefined);
  const cancel = () => void actions.onCancelReservationHandler(gift.id).catch(() => undefined);

  const reserve = async () => {
    try {
      await actions.onReserveHandler(gift.id, gift.image);
    } catch {
      // The overlay is already closed by the write; the card keeps its status.
      return;
    }
    actionReservationCompleteHandler?.();
  };

  // Cards with and without actions keep one height so the grid's rows line up.
  return (
    <View minHeight={scale(28)} {...props}>
      {view.kind === 'reserve' ? (
        <Button2 icon="Check" onPress={() => void reserve()}>
          Занять подарок
        </Button2>
      ) : null}
      {view.kind === 'donated' ? (
        <Button2 isDisabled icon="DoubleCheck">
          Уже подарено
        </Button2>
      ) : null}
      {view.kind === 'busy' ? (
        <Button2 isDisabled icon="Cross">
          Подарок занят
        </Button2>
      ) : null}
      {/* A row spans the area, so that its cancel button has the free width to take. */}
      {view.kind === 'coReserver' ? (
        <View flexDirection="row" alignItems="center" alignSelf="stretch">
          {/* The reservation is the holder's: a co-reserver's cancel takes back only their part,
              as on the gift screen. */}
          <GiftCancelReserveBtn flex={1} onPress={leave} />
          <GiftDonatersContainer reservators={view.reservators} isMarkedFirst onPress={leave} />
          <GiftExitFromReserveBtn isShowExitText onPress={leave} />
        </View>
      ) : null}
      {view.kind === 'myReservation' ? (
        <View flexDirection="row" alignItems="center" alignSelf="stretch">
          <GiftCancelReserveBtn flex={1} isShowCancelText onPress={cancel} />
          {view.approved.length === 0 ? (
            <GiftInviteUserBtn onPress={editCoReservations} />
          ) : (
            <GiftDonatersContainer reservators={view.approved} onPress={editCoReservations} />
          )}
        </View>
      ) : null}
    </View>
  );
}
