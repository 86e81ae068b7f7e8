/*
 * Loads the signed-in user's friends and shows them as rows to tick. The ticked ids belong to the
 * parent: a toggle computes a new id array and passes it up, and the rows change once that array
 * returns as a prop. Local state holds just the loaded friends and whether the shortened list has
 * been expanded.
 */
import { useEffect, useState } from 'react';

import { useGetUserID } from '@/app/user';
import { useGetFriends, type FriendUserRecord } from '@/features/friends';
import { Avatar, BaseToggle, Button, Checkbox, scale, Spinner, Text, View } from '@/shared/ui';

// The form offers the first friends the service lists; a wishlist rarely has more people.
const FRIENDS_LIMIT = 100;
const SHOWN_AT_FIRST = 8;

export interface FriendsSelectItemProps {
  friend: FriendUserRecord;
  isActive: boolean;
  isDisabled: boolean;
  onChange: (isActive: boolean) => void;
}

/**
 * The whole row is the toggle. The checkbox inside only mirrors the state: it takes no touches and
 * is hidden from accessibility, so the row acts as a single control.
 */
export function FriendsSelectItem({
  friend,
  isActive,
  isDisabled,
  onChange,
}: FriendsSelectItemProps) {
  const name = friend.name ?? '';
  return (
    <BaseToggle
      flexDirection="row"
      alignItems="center"
      paddingVertical="s"
      isActive={isActive}
      isDisabled={isDisabled}
      accessibilityLabel={name}
      onChange={onChange}
    >
      <Checkbox
        isActive={isActive}
        isDisabled={isDisabled}
        pointerEvents="none"
        accessible={false}
      />
      <Avatar
        marginLeft="s"
        size="l"
        user={{ id: friend.id, name, avatar: friend.avatar, avatar_color: friend.avatar_color }}
      />
      <Text variant="h4" marginLeft="s" style={{ flexShrink: 1 }}>
        {name}
      </Text>
    </BaseToggle>
  );
}

export interface FriendsSelectProps {
  active: number[];
  onChange: (ids: number[]) => void;
  disabledList?: number[];
  /**
   * Skips the shortened list, so the button that expands it never appears.
   */
  isViewAllFriends?: boolean;
  /** Every friend shown but none to tick. */
  isDisabled?: boolean;
}

/** The signed-in user's friends to tick, in the service's order. */
export function FriendsSelect({
  active,
  onChange,
  disabledList = [],
  isViewAllFriends = false,
  isDisabled = false,
}: FriendsSelectProps) {
  const { userID, loading } = useGetUserID();
  const { getFriendsList, isFriendsLoading } = useGetFriends();
  const [friends, setFriends] = useState<FriendUserRecord[]>([]);
  const [isAllShown, setAllShown] = useState(isViewAllFriends);

  useEffect(() => {
    if (!userID) return;
    // The cleanup clears this flag on unmount and before a load for another user, so a late answer
    // cannot overwrite newer friends.
    let isMounted = true;
    void getFriendsList(userID, false, FRIENDS_LIMIT).then((list) => {
      if (isMounted) setFriends(list);
    });
    return () => {
      isMounted = false;
    };
  }, [getFriendsList, userID]);

  // The component stays mounted behind the spinner, so the effect above still runs and the
  // expanded state is kept.
  if (loading || isFriendsLoading) return <Spinner height={scale(100)} flex={undefined} />;

  // With 12 friends, 8 are shown and the button appears; with 8 or fewer, all are shown without
  // it. The prop is tested again because useState reads it only on the first render.
  const shown = isAllShown || isViewAllFriends ? friends : friends.slice(0, SHOWN_AT_FIRST);
  // Ticking removes the id before appending it, so it is never doubled: ticking 3 in [3, 5] gives
  // [5, 3]. Ids of people who are not among the loaded friends are kept.
  const toggle = (id: number, isTicked: boolean) =>
    onChange(
      isTicked
        ? [...active.filter((other) => other !== id), id]
        : active.filter((other) => other !== id),
    );

  return (
    <View testID="friends-select">
      {shown.map((friend) => (
        <FriendsSelectItem
          key={friend.id}
          friend={friend}
          isActive={active.includes(friend.id)}
          isDisabled={isDisabled || disabledList.includes(friend.id)}
          onChange={(isTicked) => toggle(friend.id, isTicked)}
        />
      ))}
      {shown.length < friends.length && (
        <Button kind="secondary" size="m" marginTop="s" onPress={() => setAllShown(true)}>
          Показать всех
        </Button>
      )}
    </View>
  );
}
