/*
 * Shows the cover, heading and owner of an event page, then branches: the owner may renew or
 * delete it, anyone else gets a button to the owner's profile. The component holds the refs of
 * both sheets and lends them to two hooks that carry out the actions. Renewal runs from the
 * button, through the email sheet if no address is known, to a payment url and the payment screen.
 * Deletion runs from the link through the confirmation sheet to the request, and then back off the
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';

import { METRICA_EVENT_NAME, metrica } from '@/app/analytics';
import { useRootNavigation } from '@/app/navigation';
import { type Wishlists_Item } from '@/features/wishlists';
import {
  Button,
  Container,
  Header,
  LinkButton,
  ScrollView,
  Text,
  useShellServices,
  useToast,
  View,
  type ModalRef,
} from '@/shared/ui';

import { type EventPageRecord } from '../documents/records';
import { useGetEventPrice } from '../hooks/useEventReads';
import { PAYMENT_NOT_STARTED, useDeleteEvent, useGetPayment } from '../hooks/useEventWrites';
import { readPaymentUrl } from '../lib/readEvents';
import {
  GuestEventViewImage,
  GuestEventViewInfo,
  GuestEventViewUserInfo,
} from './blocks/GuestEventBlocks';
import { EmailRequestModal, type EmailRequestModalRef } from './email/EmailRequestModal';
import { EventModalActions } from './EventModalActions';

/**
 * Told when the request was answered with something other than true; a failed request has its own
 * toast.
 */
export const EVENT_NOT_DELETED = 'Не удалось удалить страницу события, попробуйте ещё раз';

export interface SubscriptionEndedProps {
  event: EventPageRecord;
  wishlist: Wishlists_Item;
  /**
   * When present, renewal goes straight to payment; null, absent or empty opens the email sheet
   * first.
   */
  userEmail?: string | null;
  isOwner: boolean;
}

/** "Продлить на 30 дней • 490 ₽"; the fixed words alone until the offer has arrived. */
export const renewLabel = (duration?: number, price?: number) =>
  `Продлить на ${duration ?? ''} дней • ${price ?? ''} ₽`;

/**
 * `pay` takes the address as an argument, so the known email and the one submitted in the sheet
 * follow the same path.
 */
function useRenewal(
  { event, wishlist, userEmail }: Omit<SubscriptionEndedProps, 'isOwner'>,
  emailSheet: RefObject<EmailRequestModalRef | null>,
) {
  const navigation = useRootNavigation();
  const { showToast } = useToast();
  const { sendGetPayment } = useGetPayment();
  const [isPaying, setIsPaying] = useState(false);

  const pay = async (email: string) => {
    // Raised before the request and lowered in `finally`, so the button stops loading on each way
    // out: success, the early return without a url, or a thrown error.
    setIsPaying(true);
    try {
      const answer = await sendGetPayment({ uuid: event.uuid, email });
      const url = readPaymentUrl(answer?.data);
      // Without an address there is no page to pay on: the owner stays here and is told.
      if (!url) {
        showToast({ message: PAYMENT_NOT_STARTED, type: 'error' });
        // Returns before the close below, so an email sheet that was open stays open for another
        // try.
        return;
      }
      // Navigation is issued before the sheet closes, so the payment screen does not wait for it.
      // `isPaying` stays up until the close has settled.
      navigation.navigate('MainWrap', {
        screen: 'EventPayment',
        params: { url, wishlistId: wishlist.id, animate: false },
      });
      await emailSheet.current?.close();
    } finally {
      setIsPaying(false);
    }
  };

  // The metric is sent at each press, before the email is looked at, so it counts presses and not
  // started payments.
  const renew = () => {
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.my_event_prodlenie);
    if (userEmail) void pay(userEmail);
    else emailSheet.current?.open();
  };

  return { isPaying, pay, renew };
}

/**
 * Returns `remove` for the sheet's confirm button. Leaving the page is handed to `deleteEvent` as
 * a callback, so it can also happen on a later retry, when this call of `remove` is already over.
 */
function useDeletion(wishlist: Wishlists_Item, actions: RefObject<ModalRef | null>) {
  const navigation = useRootNavigation();
  // The screen that shows the page: whether it is still the one in front.
  const page = useNavigation();
  const { showToast } = useToast();
  const { deleteEvent } = useDeleteEvent();

  // A ref and not state: its new value is seen at once, while a second press before the next
  // render would still read the old state.
  const isDeleting = useRef(false);

  // The deleted page is left, also after the toast's «Повторить», unless the owner has gone on.
  const leave = async () => {
    // The focus is tested after this wait, since the owner may move to another screen meanwhile.
    // `canGoBack` covers a page opened with no history behind it.
    await actions.current?.close();
    if (page.isFocused() && navigation.canGoBack()) navigation.goBack();
  };

  const remove = async () => {
    // One press, one request: a second press while the first is on its way sends nothing.
    if (isDeleting.current) return;
    isDeleting.current = true;
    // `finally` passes the answer through and lowers the flag on success and on rejection alike;
    // otherwise one failed request would block later attempts.
    const isDeleted = await deleteEvent(wishlist.event_id ?? '', () => void leave()).finally(() => {
      isDeleting.current = false;
    });
    // Only a page the service reports deleted is gone; otherwise the owner can try again. A failed
    // request is told by the deletion itself, with «Повторить»: that toast stays.
    if (isDeleted === undefined || isDeleted === true) return;
    // Reached for false or null. `remove` does not close the sheet itself, so the owner can
    // confirm again from there.
    showToast({ message: EVENT_NOT_DELETED, type: 'error' });
  };

  return remove;
}

/** What stands in place of a page whose paid period has ended. */
export function SubscriptionEnded({ event, wishlist, userEmail, isOwner }: SubscriptionEndedProps) {
  // Used as bottom padding, which keeps the end of the content clear of the bottom menu.
  const { bottomMenuHeight } = useShellServices();
  // Read for guests too, although only the owner's button shows it, because a hook cannot be
  // called inside the owner's branch.
  const { eventPrice, eventDuration } = useGetEventPrice();
  // Both sheets are rendered for every viewer, but the buttons that open them exist in the owner's
  // branch alone.
  const emailSheet = useRef<EmailRequestModalRef>(null);
  const actions = useRef<ModalRef>(null);
  const { isPaying, pay, renew } = useRenewal({ event, wishlist, userEmail }, emailSheet);
  const remove = useDeletion(wishlist, actions);

  return (
    <View flex={1} backgroundColor="base" style={{ paddingBottom: bottomMenuHeight }}>
      <Header />
      <ScrollView>
        <View paddingHorizontal="s">
          <GuestEventViewImage image={event.main_photo} />
        </View>
        <Container alignItems="center" marginTop="m">
          <GuestEventViewInfo
            emoji={wishlist.emoji}
            name={wishlist.name}
            event={event}
            isViewDescr={false}
          />
          <GuestEventViewUserInfo wishlist={wishlist} />
          {isOwner ? (
            <>
              <Text variant="t0" textAlign="center" marginTop="m">
                Данная страница недоступна для просмотра: истек срок действия подписки
              </Text>
              <Button
                size="l"
                marginTop="m"
                isLoading={isPaying}
                textStyles={{ variant: 't1Air', color: 'white' }}
                accessibilityLabel="Продлить"
                onPress={renew}
              >
                {renewLabel(eventDuration, eventPrice)}
              </Button>
              <LinkButton
                color="blackBlue400"
                marginTop="x32l"
                accessibilityLabel="Удалить все данные"
                onPress={() => actions.current?.open()}
              >
                Удалить все данные
              </LinkButton>
            </>
          ) : (
            <>
              <Text variant="t0" textAlign="center" marginTop="m">
                Данная страница недоступна для просмотра
              </Text>
              <ProfileButton ownerId={wishlist.owner?.id} />
            </>
          )}
        </Container>
      </ScrollView>
      <EmailRequestModal ref={emailSheet} onSubmitHandler={pay} />
      <EventModalActions
        ref={actions}
        closeEventActionModal={() => void actions.current?.close()}
        deleteEventHandler={() => void remove()}
      />
    </View>
  );
}

/**
 * A component of its own, so that `useGoUser` is called at its top level and runs only where the
 * guest's button is shown.
 */
function ProfileButton({ ownerId }: { ownerId?: number | null }) {
  const goUser = useShellServices().useGoUser();
  return (
    <Button
      kind="secondary"
      size="l"
      marginTop="m"
      accessibilityLabel="Профиль пользователя"
      onPress={() => {
        // Without an owner id the press does nothing; the test is against null, so an id of 0
        // would still pass.
        if (ownerId != null) goUser(ownerId);
      }}
    >
      Профиль пользователя
    </Button>
  );
}
