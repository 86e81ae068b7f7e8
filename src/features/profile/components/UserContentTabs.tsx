/*
 * Picks the list for the selected tab of a user's page and sets it up for that user. The sort is
 * held above the switch, so it outlives the lists, which unmount when the tab changes; gifts and
 * wishlists each turn it into their own request parameters. The ref goes to the gifts list alone,
 * so a caller's handle is empty while another tab is shown.
 */
import { useState, type Ref } from 'react';

import { type UserRecord } from '@/app/user';
import { UserFriendsList } from '@/features/friends';
import { EventsList } from '@/features/events';
import { GiftList, GiftPreviewConst, showsGivenGifts, type GiftListHandle } from '@/features/gifts';
import { getWishlistListParams, WishlistList, WishlistListSortSelect } from '@/features/wishlists';
import { Container, GiftListSortSelect, type SortValue } from '@/shared/ui';

import { MenuViewEnum, type MenuView } from '../lib/menuView';
import { INITIAL_USER_SORT, userGiftVariables } from '../lib/userGiftVariables';

export interface UserContentTabsProps {
  selectedTab: MenuView | string;
  /** The signed-in user's id. */
  ownerId?: number;
  user: UserRecord;
  ref?: Ref<GiftListHandle>;
  actionReservationCompleteHandler?: () => void;
}

/**
 * Held outside the component, so the lists receive the same object on each render.
 */
const NO_GIFTS = { description: 'Нет публичных подарков' };
const NO_WISHLISTS = { description: 'Нет публичных вишлистов' };

/** The content of a user page's tab. The gifts and wishlists tabs share one sort. */
export function UserContentTabs({
  selectedTab,
  ownerId,
  user,
  ref,
  actionReservationCompleteHandler,
}: UserContentTabsProps) {
  const [sort, setSort] = useState<SortValue>(INITIAL_USER_SORT);
  switch (selectedTab) {
    case MenuViewEnum.wishlists:
      return (
        <Container testID="user-wishlists">
          <WishlistList
            isNested
            {...getWishlistListParams({ sort, userId: user.id })}
            emptyStubContent={NO_WISHLISTS}
            headerBlock={
              <WishlistListSortSelect value={sort} onChange={setSort} marginBottom="xl" />
            }
          />
        </Container>
      );
    // The request variables are built from the user's id and the current sort, so picking another
    // sort in the header changes what the list asks for.
    case MenuViewEnum.gifts:
      return (
        <GiftList
          ref={ref}
          isNested
          scrollEnabled={false}
          previewType={GiftPreviewConst.FriendGiftPreview}
          isDonatedGiftsDisabled={showsGivenGifts(user.archive)}
          actionReservationCompleteHandler={actionReservationCompleteHandler}
          emptyStubContent={NO_GIFTS}
          headerBlock={
            <GiftListSortSelect value={sort} onChange={setSort} marginLeft="s" marginBottom="xl" />
          }
          requestVariables={userGiftVariables(user.id, sort)}
        />
      );
    // Events can be deleted only on the signed-in user's own page; while `ownerId` is undefined
    // the comparison fails and deleting stays off.
    case MenuViewEnum.events:
      return (
        <EventsList
          testID="events-list"
          currentUserId={user.id}
          canDeletedItem={user.id === ownerId}
        />
      );
    case MenuViewEnum.friends:
      return <UserFriendsList userId={user.id} />;
    // `selectedTab` also accepts plain strings, so a name outside the four tabs ends here and
    // draws nothing.
    default:
      return null;
  }
}
