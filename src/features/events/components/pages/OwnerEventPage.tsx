import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logShownError } from '@/app/errors';
import { navigateTo } from '@/app/navigation';
import { useGetUser } from '@/app/user';
import { getWishlistRights, useGetWishlist } from '@/features/wishlists';
import {
  PageError,
  scale,
  ScrollView,
  Spinner,
  useErrorToast,
  useShellServices,
  useTheme,
  View,
} from '@/shared/ui';

import { EventPaymentStatusEnum, type EventPaymentStatus } from '../../documents/records';
import { useGetEvent } from '../../hooks/useEventReads';
import { useCreateEvent, useUpdateEvent, type EventUpdateParams } from '../../hooks/useEventWrites';
import { eventFormInitialData } from '../../lib/eventFormValues';
import { WishlistEventGiftList } from '../blocks/WishlistEventGiftList';
import { WishlistEventPayButton, WishlistEventSaveButton } from '../form/WishlistEventButtons';
import { WishlistEventForm } from '../form/WishlistEventForm';
import { WishlistEventFormWrapper } from '../form/wishlistEventFormContext';
import { EventHeaderShare } from '../share/EventHeaderShare';
import { SubscriptionEnded } from '../SubscriptionEnded';
import { EVENT_PAGE_NOT_FOUND } from './GuestEventPage';

export interface OwnerEventPageProps {
  id: number;
  event_id?: string;
  editType?: boolean;
}

// Room for the floating button over the bottom menu.
const BUTTON_ROOM = scale(56);

/**
 * In create mode a new page is made for the list once per opening (and per list). Its uuid is what
 * every write of the form (the cover included) names: till it is known the form is not shown, and
 * a creation that failed is told with «Повторить».
 */
function useCreatedUuid(id: number, isCreateMode: boolean) {
  const { sendCreateEvent } = useCreateEvent();
  const [uuid, setUuid] = useState('');
  const [error, setError] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);
  const createdFor = useRef<string | null>(null);
  useEffect(() => {
    const key = `${id}:${attempt}`;
    if (!isCreateMode || createdFor.current === key) return;
    createdFor.current = key;
    setError(undefined);
    sendCreateEvent(id)
      .then((record) => {
        // An answer without the page's address leaves nothing to edit: that is a failure too.
        if (!record?.uuid) throw new Error('Events_CreateNewEvent: no page in the answer');
        setUuid(record.uuid);
      })
      .catch((failure: unknown) => {
        logShownError(failure, 'OwnerWishlistEvent sendCreateEvent');
        setError(failure);
      });
  }, [attempt, id, isCreateMode, sendCreateEvent]);
  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  return { uuid, error, retry };
}

/** The owner's event page of one wishlist, creating the page or editing it. */
export function OwnerEventPage({ id, event_id, editType = false }: OwnerEventPageProps) {
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  const { bottomMenuHeight } = useShellServices();
  const { user } = useGetUser();
  const {
    wishlist,
    loading: isWishlistLoading,
    error: wishlistError,
    refetch: refetchWishlist,
  } = useGetWishlist({ id });
  const {
    event,
    loading: isEventLoading,
    error: eventError,
    refetch: refetchEvent,
  } = useGetEvent(event_id);
  const created = useCreatedUuid(id, !editType);
  const createdUuid = created.uuid;
  const uuid = editType ? (event?.uuid ?? '') : createdUuid;
  const [isFieldChanged, setIsFieldChanged] = useState(false);
  const { sendUpdateEvent } = useUpdateEvent();
  const showError = useErrorToast();

  const onSubmit = useCallback(
    async (submission: EventUpdateParams, email?: string) => {
      try {
        await sendUpdateEvent({
          updateParams: submission,
          uuid,
          editType,
          email,
          wishlistId: id,
        });
      } catch (error) {
        // The form keeps its values and the button stops loading; nothing is paid.
        showError(error, 'OwnerWishlistEvent sendUpdateEvent');
      }
    },
    [editType, id, sendUpdateEvent, showError, uuid],
  );

  // A refetch after a save keeps the page (and the form) on the screen.
  if ((isWishlistLoading && !wishlist) || (isEventLoading && !event)) {
    return <Spinner alignSelf="center" marginVertical="xxl" />;
  }
  if (created.error !== undefined) {
    return <PageError error={created.error} onRetry={created.retry} />;
  }
  if (eventError) {
    return (
      <PageError error={eventError} onRetry={() => void refetchEvent().catch(() => undefined)} />
    );
  }
  // A page deleted meanwhile (from the events tab) has no uuid to write to: it is told as gone.
  if (editType && !event) return <PageError message={EVENT_PAGE_NOT_FOUND} />;
  if (!editType && !uuid) return <Spinner alignSelf="center" marginVertical="xxl" />;
  // Without the list there is no name to show and no link to share.
  if (wishlistError) {
    return (
      <PageError
        error={wishlistError}
        onRetry={() => void refetchWishlist().catch(() => undefined)}
      />
    );
  }
  if (!wishlist) return <Spinner alignSelf="center" marginVertical="xxl" />;

  const { isOwner, isSelfWishlist } = getWishlistRights(wishlist, user?.id);
  if (event?.status === EventPaymentStatusEnum.subscription_ended) {
    return (
      <SubscriptionEnded
        event={event}
        wishlist={wishlist}
        isOwner={isOwner}
        userEmail={user?.email}
      />
    );
  }

  const initialData = eventFormInitialData(event, uuid);
  const hasGifts = (wishlist.products?.length ?? 0) > 0;
  const isSaveShown = event?.status === EventPaymentStatusEnum.paid && isFieldChanged;
  const bottomRoom = bottomMenuHeight + (editType && !isFieldChanged ? 0 : BUTTON_ROOM);

  return (
    <WishlistEventFormWrapper>
      <View flex={1} backgroundColor="lightGrey100">
        <EventHeaderShare
          wishlist={wishlist}
          eventPaymentStatus={event?.status as EventPaymentStatus | null | undefined}
          token={event?.token}
        />
        <ScrollView contentContainerStyle={{ paddingBottom: bottomRoom }} testID="owner-event-page">
          <View height={top + theme.custom.headerHeight} />
          <View
            backgroundColor="white"
            borderBottomLeftRadius="l"
            borderBottomRightRadius="l"
            marginBottom="xxl"
          >
            <WishlistEventForm
              initialData={initialData}
              setIsFieldChanged={setIsFieldChanged}
              userEmail={user?.email}
              name={wishlist.name}
              emoji={wishlist.emoji}
              onSubmit={onSubmit}
            />
          </View>
          {hasGifts && (
            <WishlistEventGiftList
              isSelfWishlist={isSelfWishlist}
              id={id}
              wishlistName={wishlist.name}
              onGoDetail={(giftId) =>
                navigateTo('MainWrap', { screen: 'EventGiftDetail', params: { id: giftId } })
              }
            />
          )}
        </ScrollView>
        {!editType && <WishlistEventPayButton />}
        {isSaveShown && <WishlistEventSaveButton />}
      </View>
    </WishlistEventFormWrapper>
  );
}
