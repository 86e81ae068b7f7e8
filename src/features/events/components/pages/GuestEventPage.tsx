/*
 * Two reads run in a chain: the event is fetched by `event_id`, and the wishlist is then fetched
 * by the id found in that event. A ladder of early returns sorts out the loading, failed, missing,
 * withheld and ended cases, so the final layout can rely on both records being present. The
 * viewer's user id is compared with both records, giving their own participant entry and their
 * rights over the list. That entry's uuid goes to the button on the page and to the one in the
 * participants sheet, so both show the same joined state. The sheet is opened through a ref held
 * here.
 */
import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '@/app/navigation';
import { isIOS } from '@/app/platform';
import { isGqlRefusal } from '@/app/rest';
import { useGetUser } from '@/app/user';
import { StopList, transformStopListWord } from '@/features/pro-account';
import { getWishlistRights, useGetWishlist } from '@/features/wishlists';
import {
  Container,
  HeaderBlur,
  LinkButton,
  type ModalRef,
  PageError,
  ScrollView,
  Spinner,
  Text,
  ThemeProvider,
  useShellServices,
  useTheme,
  View,
} from '@/shared/ui';

import { EventPaymentStatusEnum, type EventPageRecord } from '../../documents/records';
import { useGetEvent } from '../../hooks/useEventReads';
import {
  GuestEventViewImage,
  GuestEventViewInfo,
  GuestEventViewUserInfo,
} from '../blocks/GuestEventBlocks';
import { WishlistEventGiftList } from '../blocks/WishlistEventGiftList';
import { GuestAccessEventButton } from '../participants/GuestAccessEventButton';
import { ParticipantsList } from '../participants/ParticipantsList';
import { ParticipantsModalList } from '../participants/ParticipantsModalList';
import { SubscriptionEnded } from '../SubscriptionEnded';

/**
 * OwnerEventPage shows this same text when the page being edited is gone.
 */
export const EVENT_PAGE_NOT_FOUND = 'Страница события не найдена';
/**
 * Shown when the event itself was read but its wishlist was not given to this viewer.
 */
const EVENT_PAGE_FRIENDS_ONLY = 'Эта страница доступна только друзьям её автора';

/** The viewer's own entry among the page's participants, by user id; false when there is none. */
export function participationOf(
  event: Pick<EventPageRecord, 'participants'> | undefined,
  userId?: number | null,
): string | false {
  // Loose equality covers both null and undefined. Without this exit, an undefined id would match
  // an entry whose `user_id` is undefined too.
  if (userId == null) return false;
  const entry = event?.participants?.list?.find((participant) => participant.user_id === userId);
  // With the list [{ user_id: 7, uuid: 'a' }], user 7 gets 'a' and user 8 gets false. An entry
  // that has no uuid also gives false, since withdrawing needs the uuid.
  return entry?.uuid ?? false;
}

interface Viewer {
  name?: string | null;
  last_name?: string | null;
}

/**
 * The count and the chips depend on there being participants, but the button is drawn either way,
 * so the first guest can still join. A null last name is turned into undefined because the
 * button's default of an empty string applies to undefined only.
 */
function InvitationBlock({
  event,
  participantID,
  viewer,
  openParticipants,
}: {
  event: EventPageRecord;
  participantID: string | false;
  viewer?: Viewer;
  openParticipants: () => void;
}) {
  // The heading follows the record's `total`, not the length of `list`. A missing total counts as
  // 0 and hides the heading, the chips and the link together.
  const total = event.participants?.total ?? 0;
  return (
    <View width="100%">
      {total > 0 && (
        <View width="100%" marginBottom="x32l">
          <Text variant="h2" textAlign="center">
            Приняли приглашение
          </Text>
          <ParticipantsList participants={event.participants} />
          <View alignItems="center" marginTop="m">
            <LinkButton accessibilityLabel="Весь список" onPress={openParticipants}>
              Весь список
            </LinkButton>
          </View>
        </View>
      )}
      <View marginBottom="x32l">
        <GuestAccessEventButton
          participantID={participantID}
          eventUuid={event.uuid}
          firstName={viewer?.name}
          secondName={viewer?.last_name ?? undefined}
        />
      </View>
    </View>
  );
}

/** An event page as its guests see it, read by its public token. */
export function GuestEventPage({ event_id }: { event_id: string }) {
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  const { bottomMenuHeight } = useShellServices();
  // The sheet is mounted beside the scroll view and stays closed until `open()` is called through
  // this ref. The optional call at the link does nothing while the ref is still null.
  const participantsSheet = useRef<ModalRef>(null);
  const { user, loading: isUserLoading } = useGetUser();
  const {
    event,
    loading: isEventLoading,
    error: eventError,
    refetch: refetchEvent,
  } = useGetEvent(event_id);
  // Until the event arrives there is no id to pass, so the wishlist read depends on the first one.
  // Null becomes undefined here.
  const wishlistId = event?.wishlists ?? undefined;
  const {
    wishlist,
    loading: isWishlistLoading,
    error: wishlistError,
    refetch: refetchWishlist,
  } = useGetWishlist({ id: wishlistId });

  // A page read again after joining keeps the page on the screen.
  const isFirstLoad =
    (isEventLoading && !event) || (isWishlistLoading && !wishlist) || (isUserLoading && !user);
  // Each part of the condition pairs loading with missing data: a refetch with `event` already
  // held gives true && false, so no spinner replaces the page. A viewer for whom no user is found
  // passes once loading ends. Hooks must stay above this return, or their order would change
  // between renders.
  if (isFirstLoad) return <Spinner alignSelf="center" marginVertical="xxl" />;
  // Checked before the missing event, so a failed read offers a retry instead of claiming that the
  // page does not exist. The empty catch keeps a failed retry from becoming an unhandled
  // rejection.
  if (eventError)
    return (
      <PageError error={eventError} onRetry={() => void refetchEvent().catch(() => undefined)} />
    );
  // An event with no wishlist attached is treated like a missing event, because the rest of the
  // page draws its name, emoji and gifts from the list.
  if (!event || !wishlistId) return <PageError message={EVENT_PAGE_NOT_FOUND} />;
  // Only errors that are not refusals get a retry here. A refusal goes on to the check for a
  // missing list, which explains it in words.
  if (wishlistError && !isGqlRefusal(wishlistError)) {
    return (
      <PageError
        error={wishlistError}
        onRetry={() => void refetchWishlist().catch(() => undefined)}
      />
    );
  }
  // The page is read by its public token, but its list only by those the owner lets see it: a
  // list withheld (refused, or answered empty) means the page is not open to this viewer.
  if (!wishlist) return <PageError message={EVENT_PAGE_FRIENDS_ONLY} />;

  const { isOwner, isSelfWishlist } = getWishlistRights(wishlist, user?.id);
  // This comes before the normal layout, so an ended page shows no invitation, stop-list or gifts,
  // even to its owner.
  if (event.status === EventPaymentStatusEnum.subscription_ended) {
    return (
      <SubscriptionEnded
        event={event}
        wishlist={wishlist}
        isOwner={isOwner}
        userEmail={user?.email}
      />
    );
  }

  const participantID = participationOf(event, user?.id);
  // A missing stop-list becomes an empty array, which hides the whole section, heading included.
  const words = event.stoplist?.word ?? [];
  const hasGifts = (wishlist.products?.length ?? 0) > 0;

  return (
    <View flex={1} backgroundColor="lightGrey100" style={{ paddingBottom: bottomMenuHeight }}>
      <ThemeProvider themeType="secondary">
        <HeaderBlur isBlur={isIOS} />
      </ThemeProvider>
      <ScrollView testID="guest-event-page">
        <View height={top + theme.custom.headerHeight} themeType="primary" backgroundColor="base" />
        <Container
          backgroundColor="white"
          paddingHorizontal="s"
          borderBottomLeftRadius="l"
          borderBottomRightRadius="l"
        >
          <GuestEventViewImage image={event.main_photo} />
          <View alignItems="center" marginTop="m">
            <GuestEventViewInfo emoji={wishlist.emoji} name={wishlist.name} event={event} />
            <GuestEventViewUserInfo wishlist={wishlist} />
            {!!event.active_blocks?.quiz && (
              <InvitationBlock
                event={event}
                participantID={participantID}
                viewer={user}
                openParticipants={() => participantsSheet.current?.open()}
              />
            )}
            {words.length > 0 && (
              <View width="100%" marginBottom="x32l">
                <Text variant="h2" textAlign="center" marginBottom="m">
                  Стоп-лист
                </Text>
                <StopList word={transformStopListWord(words)} />
              </View>
            )}
          </View>
        </Container>
        <View marginTop="xxl">
          {hasGifts && (
            <WishlistEventGiftList
              isSelfWishlist={isSelfWishlist}
              id={wishlist.id}
              wishlistName={wishlist.name}
              onGoDetail={(id) =>
                navigateTo('MainWrap', { screen: 'EventGiftDetail', params: { id } })
              }
            />
          )}
        </View>
      </ScrollView>
      <ParticipantsModalList
        ref={participantsSheet}
        participants={event.participants}
        participantID={participantID}
        eventUuid={event.uuid}
        firstName={user?.name}
        secondName={user?.last_name ?? undefined}
        isOwner={isOwner}
      />
    </View>
  );
}
