/*
 * Loads one gift, the viewer's id and the banners, then draws up to three list rows: the gift
 * block, the banners and the other gifts of its list. Comparing the gift's owner with the viewer
 * picks the owner's or the friend's widgets, and the gift's status decides on the reservation
 * block, the note and the reactions. Navigation leaves through the callbacks in the props. Refs
 * hold what must outlast a render without causing one: the modal handle, the leave-once flag and
 * the data behind the banner metrics.
 */
import { useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { type ListViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from '@/app/platform';
import { useGetUserID } from '@/app/user';
import { AdBannerList, useGetBannersTypes } from '@/features/banners';
import { ReactionsRootComponent } from '@/features/reactions';
import {
  AddButton,
  Button,
  ErrorState,
  HeaderBlur,
  Price,
  Spinner,
  Text,
  ERROR_TOAST_DURATION_MS,
  ThemedList,
  useErrorToast,
  useTheme,
  useToast,
  View,
  type ModalRef,
} from '@/shared/ui';

import { type UserShortRecord, type WishlistShortRecord } from '../../documents/records';
import { useGiftDetail } from '../../hooks/useGiftDetail';
import {
  EVENT_MODE_TYPE,
  giftBannerType,
  giftShopUrl,
  sendMetricaBannersInGift,
} from '../../lib/giftScreen';
import { GqlGiftStatusConst } from '../../lib/statuses';
import { GiftActionsModal } from '../actions/GiftActionsModal';
import { useGiftActions } from '../actions/useGiftActions';
import { MarketLink } from '../card/MarketLink';
import { AlreadyHaveGiftWidget } from './AlreadyHaveGiftWidget';
import { CommentWidget } from './CommentWidget';
import { GiftDetailHeaderWidget } from './GiftDetailHeaderWidget';
import { GiftDetailImageBlock } from './GiftDetailImageBlock';
import { GiftNoteWidget } from './GiftNoteWidget';
import { MyWishlistsWidget } from './MyWishlistsWidget';
import { OtherGiftListWidget } from './OtherGiftListWidget';
import { ReserveGiftWidget } from './ReserveGiftWidget';

export interface GiftDetailProps {
  id: number;
  /** Leaves the screen: after a failed request, or when the gift is in none of the lists. */
  onBack: () => void;
  /** Opens another gift on a screen of its own. */
  onOpenGift: (id: number) => void;
  onOpenWishlist: (id: number) => void;
  /** Opens a route of the shell stack. */
  onOpenRoute: (route: string, params: { id: number }) => void;
  /** What covers an adult gift until the viewer says they are 18; the catalog draws it. */
  renderAdultGuard?: (isEnabled: boolean) => ReactNode;
}

/**
 * The key does two jobs: it is the list's item key, and it is what the visibility callback
 * compares with 'banners'. Renaming that row means changing both places, since the token's key
 * there is a plain string.
 */
type Row = { key: 'gift' | 'banners' | 'others'; render: () => ReactElement | null };

// A row counts as seen once half of it has been in view for 50 ms.
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 50 };
/**
 * Shared empty arrays keep one identity between renders. Writing [] in place would hand the
 * memoized widgets a new prop each time and redraw them for nothing.
 */
const NO_WISHLISTS: WishlistShortRecord[] = [];
const NO_USERS: UserShortRecord[] = [];

/** Said as the screen closes on a gift the service does not give: gone, or not the viewer's. */
export const GIFT_NOT_FOUND = 'Подарок не найден';

/** The gift screen: the gift for its owner or for a friend, its banners and its list's gifts. */
export function GiftDetail({
  id,
  onBack,
  onOpenGift,
  onOpenWishlist,
  onOpenRoute,
  renderAdultGuard,
}: GiftDetailProps) {
  const { top } = useSafeAreaInsets();
  const { custom } = useTheme();
  // The list's content starts below the blurred header, which lies over it, so the safe-area inset
  // and the theme's header height are added up. For example, 47 and 44 give 91; a theme without
  // the value leaves 47.
  const headerHeight = top + (custom?.headerHeight ?? 0);
  const { userID, loading: userLoading } = useGetUserID();
  const { gift, giftTag, error, isLoaded, isGone, refresh } = useGiftDetail(id);
  const { data: banners, loading: bannersLoading } = useGetBannersTypes(giftBannerType(isIOS));
  const { editGiftHandler, onDeleteHandler } = useGiftActions();
  const actions = useRef<ModalRef>(null);

  // The userID check matters: without it a gift with no owner and a viewer with no id would
  // compare undefined with undefined and count as owned. Until both are known the viewer is
  // treated as a friend.
  const isOwner = !!gift && !!userID && gift.owner?.id === userID;
  const status = gift?.status;
  // Turns reactions off for a gift that is given or reserved. MY_RESERVATION is a status of its
  // own and is not included, so the reserver can still react.
  const isInactive =
    status === GqlGiftStatusConst.DONATED || status === GqlGiftStatusConst.IS_RESERVED;

  const showError = useErrorToast();
  const { showToast } = useToast();
  // The effect depends on gift, error and the callbacks too, so it can run again while isGone
  // stays true. This flag limits the toast and onBack to one time for as long as the screen is
  // mounted.
  const leftOnce = useRef(false);
  useEffect(() => {
    if (!isGone || leftOnce.current) return;
    // Set before the toast and onBack, so that a rerun they cause already finds it true.
    leftOnce.current = true;
    // A gift that never showed (a link or a card of a gift that is gone, or not the viewer's)
    // says why the screen closes; one that goes from under the viewer leaves as it went.
    if (!gift) {
      if (error) showError(error, 'gift screen');
      else showToast({ message: GIFT_NOT_FOUND, type: 'error', duration: ERROR_TOAST_DURATION_MS });
    }
    // Leaves in both cases; only the message depends on whether a gift was ever there.
    onBack();
  }, [isGone, onBack, gift, error, showError, showToast]);

  // The visibility callback may not change while the list lives: it reads the latest gift here.
  const latest = useRef({ isOwner, status });
  // Copied after the render is committed, so the callbacks below read the owner flag and status of
  // what is on the screen.
  useEffect(() => {
    latest.current = { isOwner, status };
  }, [isOwner, status]);
  // Remembers the last reported state, so that only a change from unseen to seen sends a view
  // event. A banner row that comes into view, stays there, leaves and comes back sends two events,
  // not one per callback.
  const isBannerSeen = useRef(false);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      const isSeen = viewableItems.some((token) => token.key === 'banners' && token.isViewable);
      if (isSeen && !isBannerSeen.current) {
        sendMetricaBannersInGift(
          EVENT_MODE_TYPE.BANNER_EVENTS_VIEW,
          latest.current.isOwner,
          latest.current.status,
        );
      }
      isBannerSeen.current = isSeen;
    },
    [],
  );

  // The values are read from the ref at the moment of the press, so the empty dependency list does
  // not freeze an old status into the event.
  const onBannerPress = useCallback(
    () =>
      sendMetricaBannersInGift(
        EVENT_MODE_TYPE.BANNER_EVENTS_CLICK,
        latest.current.isOwner,
        latest.current.status,
      ),
    [],
  );
  const goDetail = useCallback((next: { id: number }) => onOpenGift(next.id), [onOpenGift]);
  // Stable handlers, so that a refresh redraws only the blocks whose data changed.
  const editCoReservations = useCallback(
    () => onOpenRoute('EditCoReservations', { id }),
    [id, onOpenRoute],
  );
  const openCoReservations = useCallback(
    () => onOpenRoute('CoReservations', { id }),
    [id, onOpenRoute],
  );
  // The modal is looked up on each press. It is mounted only with the full screen below, and until
  // then the ref is null and the call does nothing.
  const openActions = useCallback(() => actions.current?.open(), []);

  // Banners hold the screen back only while there are none to show; loading them again with some
  // already present does not count.
  const isLoading = !isLoaded || userLoading || (bannersLoading && !banners.length);
  // A gift already at hand stays on the screen during later loading, so the spinner belongs to the
  // first load only. Hooks must stay above this line, because the returns from here on would
  // otherwise change their number between renders.
  if (isLoading && !gift) return <Spinner flex={1} alignSelf="center" />;
  // The error page is for a failure with no gift to show, where trying again makes sense. A failed
  // refresh over a loaded gift leaves that gift in place, and a gone gift is handled by the effect
  // above.
  if (!gift && !isGone && error) {
    return (
      <View flex={1} justifyContent="center" testID="gift-failed">
        <ErrorState error={error} onRetry={() => void refresh()} />
        <Button kind="tertiary" alignSelf="center" accessibilityLabel="Назад" onPress={onBack}>
          Назад
        </Button>
      </View>
    );
  }
  // Draws nothing while the effect closes the screen, or when there is no viewer id. Below this
  // line gift and userID are both set, and the code relies on that.
  if (isGone || !userID || !gift) return null;

  const wishlists = gift.wishlists ?? NO_WISHLISTS;
  const coReservators = gift.donaters?.users ?? NO_USERS;
  const shopUrl = giftShopUrl(gift);
  // OWN hides the reservation block from everyone, while DONATED hides it from the owner only. A
  // friend looking at a given gift therefore still gets the block.
  const showsReservation =
    status !== GqlGiftStatusConst.OWN && !(status === GqlGiftStatusConst.DONATED && isOwner);

  const giftBlock = (
    <View themeType="primary" paddingHorizontal="content" paddingBottom="xl" testID="gift-block">
      {!isOwner && gift.owner ? (
        <GiftDetailHeaderWidget
          ownerUser={gift.owner}
          wishlists={wishlists}
          onWishlistClick={onOpenWishlist}
          marginBottom="s"
        />
      ) : null}
      <GiftDetailImageBlock
        image={gift.image}
        giftTag={giftTag}
        isCurrentUserOwnerGift={isOwner}
        onPressAction={openActions}
      />
      {isOwner ? (
        <ReactionsRootComponent
          idCardItem={String(gift.id)}
          isShort
          disableLikeLabel
          isShowDetailMenuBtn={!isInactive}
          flexReactionContainer={0}
          metricaPlace="myGift"
          isDisabled={isInactive}
        />
      ) : (
        <ReactionsRootComponent
          idCardItem={String(gift.id)}
          metricaPlace="friendOtherGifts"
          isDisabled={isInactive}
        />
      )}
      <Text variant="h2" marginTop="s">
        {gift.name ?? ''}
      </Text>
      <CommentWidget
        giftId={gift.id}
        comment={gift.comment}
        isCurrentUserWishlist={isOwner}
        name={gift.name}
        marginTop="m"
      />
      <Text fontWeight="bold" color="textLight" marginTop="m">
        Цена:
      </Text>
      <Price variant="h1" value={gift.price} currencyId={gift.currency?.id} />
      {showsReservation ? (
        <ReserveGiftWidget
          marginTop="m"
          currentUserId={userID}
          status={status}
          coReservators={coReservators}
          giftId={gift.id}
          previewImage={gift.image}
          editCoReservations={editCoReservations}
          onClickCoReservations={openCoReservations}
          coReservationId={gift.product_status_id}
        />
      ) : null}
      <MarketLink
        url={shopUrl}
        isDisabled={!shopUrl}
        kind={isOwner ? 'primary' : 'secondary'}
        iconRight="ArrowRight"
        marginTop="m"
        accessibilityLabel="Перейти в магазин"
      >
        Перейти в магазин
      </MarketLink>
      {!isOwner && status === GqlGiftStatusConst.MY_RESERVATION ? (
        <GiftNoteWidget giftId={gift.id} name={gift.name} note={gift.note} marginTop="m" />
      ) : null}
      {isOwner ? (
        <AlreadyHaveGiftWidget
          giftId={gift.id}
          isDonated={status === GqlGiftStatusConst.DONATED}
          marginTop="m"
        />
      ) : null}
      <View flexDirection="row" flexWrap="wrap" alignItems="center" marginTop="m">
        {isOwner ? (
          <MyWishlistsWidget
            wishlists={wishlists}
            onWishlistClick={onOpenWishlist}
            marginRight="m"
          />
        ) : null}
        <AddButton
          paint="secondary"
          marginTop="x3s"
          onPress={() => onOpenRoute('AddGiftToWishlist', { id: gift.id })}
        >
          Добавить в список
        </AddButton>
      </View>
    </View>
  );

  // The order of the pushes is the order on the screen. The gift row is always there, the other
  // two depend on the data.
  const rows: Row[] = [{ key: 'gift', render: () => giftBlock }];
  // An empty banner row takes no room, so it is left out and never counts as seen.
  if (banners.length) {
    rows.push({
      key: 'banners',
      render: () => <AdBannerList banners={banners} metricaEvents={onBannerPress} />,
    });
  }
  // A given gift ends the screen without this row. The owner check also backs the non-null
  // assertion inside render, because the widget needs the owner's id for its request.
  if (status !== GqlGiftStatusConst.DONATED && gift.owner) {
    rows.push({
      key: 'others',
      render: () => (
        <OtherGiftListWidget
          isGiftOwner={isOwner}
          userId={gift.owner!.id}
          giftId={gift.id}
          onGoDetail={goDetail}
          wishlistIds={wishlists.map((list) => list.id)}
        />
      ),
    });
  }

  return (
    <View flex={1}>
      {/* Above the content on the screen, and so before it in the order the keyboard reads. */}
      <HeaderBlur isBlur={isIOS} />
      <ThemedList<Row>
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => item.render()}
        contentContainerStyle={{ style: { paddingTop: headerHeight } }}
        refreshIndicatorOffset={headerHeight}
        onRefresh={() => void refresh()}
        isRefreshing={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="gift-detail-list"
      />
      {renderAdultGuard?.(!!gift.adult)}
      <GiftActionsModal
        ref={actions}
        isEditable={isOwner}
        onEdit={() => editGiftHandler(gift.id, giftTag)}
        onDelete={() => onDeleteHandler(gift.id)}
      />
    </View>
  );
}
