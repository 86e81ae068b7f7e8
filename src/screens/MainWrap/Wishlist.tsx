/*
 * Shows one wishlist by the id in the route, working out the viewer's rights from the loaded
 * record and the current user's id. A failed or absent record ends in an error page, and the body
 * then depends on whether the record lists gifts: a list with sorting, or a scrolling placeholder.
 * Gifts shown in the list are requested separately by GiftList, so a pull refreshes both sources.
 * The action sheets are mounted once at the bottom and opened through refs held here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { metrica, METRICA_EVENT_NAME } from '@/app/analytics';
import { navigateTo } from '@/app/navigation';
import { isIOS } from '@/app/platform';
import { useGetUserID } from '@/app/user';
import { EventModalActions, useDeleteEvent } from '@/features/events';
import {
  AnimatedAccordionStub,
  GiftList,
  sortVariables,
  type GiftListHandle,
} from '@/features/gifts';
import { useAnalyticsProAddView } from '@/features/pro-account';
import {
  CreateEventButton,
  confirmDeleteWishlist,
  getWishlistRights,
  isEvent,
  useDeleteWishlist,
  useGetWishlist,
  WishlistActionsModal,
  WishlistGoToEventButton,
  WishlistHeaderShare,
  WishlistTopMenu,
  type Wishlists_Item,
} from '@/features/wishlists';
import { useBottomMenuHeight } from '@/navigation/services';
import type { MainWrapStackParamList } from '@/navigation/types';
import {
  CustomError,
  customErrorMap,
  ErrorState,
  GiftListSortSelect,
  HeaderBlur,
  scale,
  ScrollView,
  Spinner,
  ThemedList,
  ThemeProvider,
  useTheme,
  View,
  type ModalRef,
  type SortValue,
} from '@/shared/ui';

type Props = StackScreenProps<MainWrapStackParamList, 'Wishlist'>;

/**
 * Newest first until the viewer picks another order; the choice lives in the screen's state and
 * reaches the gift request through sortVariables.
 */
const INITIAL_SORT: SortValue = { id: 'created-at', direction: 'desc' };
const GIFT_PAGE = 20;
/**
 * Must match a key of customErrorMap, which supplies the text shown for a missing list.
 */
const WISHLIST_NOT_FOUND = 'GetWishlist: wishlist not found';
// Room under the list for the create-event panel.
const PANEL_ROOM = scale(56);
/**
 * The order here is the order on the screen: the menu, the event button, then the gifts.
 */
const ROWS = ['menu', 'event', 'gifts'] as const;

/** The full record's gifts tell only whether the list is empty. */
function hasGifts(wishlist: Wishlists_Item) {
  // A record with null or absent products counts as empty, the same as one with an empty array.
  return (wishlist.products?.length ?? 0) > 0;
}

/** One wishlist: its header, people, event page, gifts and, for its owner, its actions. */
export function Wishlist({ route }: Props) {
  const { id } = route.params;
  const { userID } = useGetUserID();
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  const menuHeight = useBottomMenuHeight();
  const { visibleWishlist } = useAnalyticsProAddView();
  const { wishlist, loading, error, refetch } = useGetWishlist({ id });
  const { deleteWishlist } = useDeleteWishlist();
  const { deleteEvent } = useDeleteEvent();
  const [sort, setSort] = useState(INITIAL_SORT);
  const [isPress, setIsPress] = useState(false);
  const menuModal = useRef<ModalRef>(null);
  const eventModal = useRef<ModalRef>(null);
  const giftList = useRef<GiftListHandle>(null);
  // The header lies over the content, so scrolling content starts below the safe area plus the
  // header; the refresh indicator is moved down by the same amount.
  const topRoom = top + theme.custom.headerHeight;

  // Every opening counts as a view, the owner's too.
  useEffect(() => {
    void visibleWishlist(String(id));
  }, [id, visibleWishlist]);

  const reload = () => {
    // The rejection is swallowed because the page reads failures from the hook's error value.
    void refetch().catch(() => undefined);
  };

  // A list the service answered without (gone, or not for this viewer) is said so, not waited for.
  const isMissing = !wishlist && !loading;
  if (error || isMissing) {
    return (
      <View flex={1} themeType="primary">
        <ThemeProvider themeType="secondary">
          <HeaderBlur isBlur={isIOS} />
        </ThemeProvider>
        <ScrollView
          contentContainerStyle={{ paddingTop: topRoom }}
          onRefresh={reload}
          isRefreshing={loading}
        >
          {error ? (
            <ErrorState error={error} onRetry={reload} isRetrying={loading} marginTop="xl" />
          ) : (
            <View paddingHorizontal="content">
              <CustomError errorMessage={customErrorMap[WISHLIST_NOT_FOUND]} />
            </View>
          )}
        </ScrollView>
      </View>
    );
  }
  // Past the check above, a missing wishlist can only mean a request in progress. The user id is
  // compared with null, not tested for truthiness, so an id of 0 would still pass.
  if (!wishlist || userID == null) return <Spinner alignSelf="center" marginVertical="xxl" />;

  const { isOwner, isSelfWishlist } = getWishlistRights(wishlist, userID);
  const eventId = wishlist.event_id ?? '';
  // The answer of isEvent is inverted: false from it makes hasEvent true, which hides the
  // create-event panel.
  const hasEvent = !isEvent(wishlist.event_id);
  const isFilled = hasGifts(wishlist);
  // All three conditions are needed: an owner with three gifts and no event sees the panel, while
  // the same owner with an empty list sees only the placeholder. The list's bottom padding follows
  // this flag too.
  const isPanelShown = isOwner && !hasEvent && isFilled;

  const openEvent = () => {
    // The owner gets the event page in edit mode together with the wishlist id; anyone else gets
    // the guest view, which needs only the event id.
    if (isOwner) {
      navigateTo('MainWrap', {
        screen: 'OwnerWishlistEvent',
        params: { id, event_id: eventId, editType: true },
      });
    } else {
      navigateTo('MainWrap', { screen: 'GuestEventView', params: { event_id: eventId } });
    }
  };
  const createEvent = () => {
    // A private list does not go on to event creation: the press is only recorded in isPress,
    // which the top menu receives along with its setter, and neither the metric nor the navigation
    // follows.
    if (wishlist.access === 'private') {
      setIsPress(true);
      return;
    }
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.my_event_wishlist);
    navigateTo('MainWrap', { screen: 'AboutCreateEvent', params: { id, event_id: eventId } });
  };
  const onDelete = () => {
    // Leaving for the wishlists tab waits for the deletion to resolve. A rejection from the
    // confirmation or from the request ends in the same silent catch, and the viewer stays on this
    // page.
    confirmDeleteWishlist()
      .then(async () => {
        await deleteWishlist({ id, emoji: wishlist.emoji });
        navigateTo('Main', { screen: 'Home', params: { screen: 'Wishlists' } });
      })
      .catch(() => undefined);
  };
  const onRefresh = () => {
    void refetch().catch(() => undefined);
    // The optional chain stops before catch when no gift list is mounted, so a null ref is
    // harmless here. The two refreshes run independently, and a failure of one does not hold back
    // the other.
    void giftList.current?.onRefresh().catch(() => undefined);
  };

  // Both bodies build the same menu through this function; the sort control is left out for an
  // empty list, where there is nothing to order.
  const topMenu = (withSort: boolean) => (
    <WishlistTopMenu
      emoji={wishlist.emoji}
      name={wishlist.name}
      isSelfWishlist={isSelfWishlist}
      owner={wishlist.owner}
      co_authors={wishlist.co_authors}
      userID={userID}
      access={wishlist.access}
      isPress={isPress}
      setIsPress={setIsPress}
      menuModal={menuModal}
      sortBlock={
        withSort ? <GiftListSortSelect value={sort} onChange={setSort} marginTop="m" /> : undefined
      }
    />
  );
  const eventButton = (
    <WishlistGoToEventButton
      isEvent={hasEvent}
      isOwner={isOwner}
      onPress={openEvent}
      onDelete={() => eventModal.current?.open()}
    />
  );

  // The gifts are one nested row of the outer list, so the menu and event button scroll away
  // together with them.
  const body = isFilled ? (
    <ThemedList
      data={ROWS}
      keyExtractor={(row) => row}
      isRefreshing={loading}
      onRefresh={onRefresh}
      refreshIndicatorOffset={topRoom}
      contentContainerStyle={{
        style: { paddingTop: topRoom, paddingBottom: isPanelShown ? PANEL_ROOM : undefined },
      }}
      renderItem={({ item }) => {
        if (item === 'menu') return topMenu(true);
        if (item === 'event') return eventButton;
        return (
          <GiftList
            ref={giftList}
            isNested
            previewType={isSelfWishlist ? 'GiftMyWishlistPreview' : 'GiftFriendWishlistPreview'}
            isDonatedGiftsDisabled
            requestVariables={{ wishlist_id: id, limit: GIFT_PAGE, ...sortVariables(sort) }}
          />
        );
      }}
    />
  ) : (
    <ScrollView contentContainerStyle={{ paddingTop: topRoom }}>
      {topMenu(false)}
      {eventButton}
      <AnimatedAccordionStub
        flex={1}
        style={{ paddingBottom: menuHeight }}
        emptyStubContent={
          isOwner
            ? { description: 'Добавьте\u00a0подарок', hasArrow: true }
            : { description: 'Здесь пока пусто' }
        }
      />
    </ScrollView>
  );

  return (
    <ThemeProvider themeType="secondary">
      <View flex={1} backgroundColor="base">
        <WishlistHeaderShare access={wishlist.access} name={wishlist.name} wishlistId={id} />
        {body}
        {isPanelShown ? <CreateEventButton onPress={createEvent} /> : null}
        <WishlistActionsModal
          ref={menuModal}
          isOwner={isOwner}
          onEdit={() =>
            navigateTo('MainWrap', { screen: 'EditWishlist', params: { id, event_id: eventId } })
          }
          onDelete={onDelete}
        />
        <EventModalActions
          ref={eventModal}
          closeEventActionModal={() => void eventModal.current?.close()}
          deleteEventHandler={() => {
            // The sheet closes whether the deletion succeeds or fails.
            void deleteEvent(eventId).finally(() => eventModal.current?.close());
          }}
        />
      </View>
    </ThemeProvider>
  );
}
