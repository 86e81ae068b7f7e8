/*
 * Gathers another user's record, Pro extras, event total and relation to the viewer, and holds the
 * page back until the ones that shape its layout have settled. Errors are checked before loading,
 * since a failed relation would otherwise look like one still pending. The finished page is a
 * single list row, which gives the whole content pull-to-refresh. The menu sets the selected tab,
 * the content tabs read it, and a completed relation action asks for the status again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { metrica, METRICA_EVENT_NAME } from '@/app/analytics';
import { selectAuth } from '@/app/session';
import { useGetProData, useGetUserID } from '@/app/user';
import { useGetEventsTotal } from '@/features/events';
import {
  FriendStatus,
  useGetStatusFriend,
  useGetUserById,
  UserAvatarWithInfo,
  UserHeaderShare,
  canLiftBlock,
} from '@/features/friends';
import { type GiftListHandle } from '@/features/gifts';
import {
  ProCover,
  ShowStopListModalButton,
  transformStopListWord,
  useGetProStopList,
  useGetUserPvz,
  UserProStopListModal,
  UserPvzList,
  type UserProStopListModalRef,
} from '@/features/pro-account';
import { MenuViewEnum, UserContentTabs, UserInfoMenuList, type MenuView } from '@/features/profile';
import type { MainWrapStackParamList } from '@/navigation/types';
import { ThemedList, useTheme, View } from '@/shared/ui';

import { ProfileError, ProfileLoading, USER_NOT_FOUND } from './profileStates';

type Props = StackScreenProps<MainWrapStackParamList, 'UserInfo'>;

/** Whether the user record lists at least one friendship. */
const hasFriends = (friends?: { status?: string | null }[] | null) =>
  !!friends?.some((entry) => entry.status === FriendStatus.friend);

/** Another user's page: the Pro extras, the relation actions and the tabs of content. */
export function UserInfo({ route }: Props) {
  // The route's default view, or gifts without one, seeds the selected tab in the effect and is
  // also passed to the menu.
  const { id, viewTypesDefault = MenuViewEnum.gifts } = route.params;
  const { top } = useSafeAreaInsets();
  const { custom } = useTheme();
  const { isAuth } = useSelector(selectAuth);
  const { userID } = useGetUserID();
  const { stopList } = useGetProStopList(id);
  const { pvzItems, loadingPvzData } = useGetUserPvz(id);
  const { proData, loadingProData } = useGetProData(id);
  const { eventsTotal, loading: loadingEvents } = useGetEventsTotal(id);
  const { user, getUserById, refetch, loading, error, isMissing } = useGetUserById();
  const [selectedTab, setSelectedTab] = useState<MenuView | null>(null);
  const gifts = useRef<GiftListHandle>(null);
  const stopListSheet = useRef<UserProStopListModalRef>(null);

  useEffect(() => {
    // The second read starts only after the first succeeds; a failure skips it and is shown
    // through the hook's error.
    void getUserById(id)
      .then(() => refetch())
      .catch(() => undefined);
    // The tab is set only once the record is asked for, so the first render is the loading one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedTab(viewTypesDefault);
    // The route's parameters never change for a mounted screen but its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Signed out there is no relation to check: the page opens as for a stranger.
  const relation = useGetStatusFriend(user?.id, isAuth ? userID : undefined);
  // Taken out of the relation object so that the callback below changes only with the handler, not
  // with each new relation value.
  const { refetchStatusHandler } = relation;
  // Signed out this is false and nothing is waited for. Signed in, a missing status counts as
  // pending even when no request is running, so the page is not drawn with unknown actions.
  const isRelationPending = isAuth && (!relation.status || relation.isLoading);
  const onActionComplete = useCallback(() => void refetchStatusHandler(), [refetchStatusHandler]);

  // Unlike loading, an error replaces the page even when a user is already loaded, so a failed
  // pull ends here.
  if (error) {
    return (
      <ProfileError error={error} onRetry={() => void getUserById(id).catch(() => undefined)} />
    );
  }
  if (isMissing) return <ProfileError error={USER_NOT_FOUND} />;
  if (isAuth && relation.error && !relation.isLoading) {
    // The relation decides which actions the page offers: none is guessed without it.
    return <ProfileError error={relation.error} onRetry={relation.retry} />;
  }
  if (
    selectedTab === null ||
    // A pull reads the record again under the shown page, which stays.
    (loading && !user) ||
    isRelationPending ||
    loadingEvents ||
    loadingProData ||
    loadingPvzData
  ) {
    return <ProfileLoading />;
  }
  // Reached when every request has settled without a user, an error or a missing mark; it also
  // lets the code below rely on a user.
  if (!user) return <ProfileLoading />;

  // Ownership needs a known viewer id, so an absent or zero id is never the owner.
  const isOwner = !!userID && userID === user.id;
  // Compared with the route's id, not the record's: a viewer without an id counts as another user
  // and can see the stop list and pickup sections.
  const isOtherUser = id !== userID;
  const displayed = { ...user, isProActive: !!proData?.is_active };
  // The stop list is not among the requests waited for above, so words may be empty at first and
  // its button appears once they arrive.
  const words = transformStopListWord(stopList ?? []);

  const refresh = () => {
    void refetch().catch(() => undefined);
    // The ref may be empty when no gift list is mounted, and then only the user record is read
    // again.
    void gifts.current?.onRefresh();
  };

  // Built once for the render and returned by the list's only row, whose key is the user id.
  const body = (
    <View>
      {proData?.is_active && (
        <ProCover
          cover={proData.cover}
          isLoading={loadingProData}
          isUpdating={loadingProData}
          marginHorizontal="s"
          marginTop="m"
          marginBottom="s"
        />
      )}
      <UserAvatarWithInfo
        user={displayed}
        status={isAuth ? relation.status : undefined}
        canUnblock={canLiftBlock(relation.relation, userID ?? 0)}
        isOwner={isOwner}
        actionCompleteHandler={onActionComplete}
      />
      <UserInfoMenuList
        view={viewTypesDefault}
        onSelect={setSelectedTab}
        isEvents={!!eventsTotal}
        isFriends={hasFriends(user.friends)}
      />
      {words.length > 0 && isOtherUser && (
        <View paddingHorizontal="s" marginBottom="xl">
          <ShowStopListModalButton
            onPress={() => {
              metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_check_stoplist);
              stopListSheet.current?.open();
            }}
          />
        </View>
      )}
      {!!pvzItems?.length && isOtherUser && <UserPvzList pvzItems={pvzItems} />}
      <UserContentTabs
        selectedTab={selectedTab}
        ownerId={userID}
        user={user}
        ref={gifts}
        actionReservationCompleteHandler={onActionComplete}
      />
    </View>
  );

  // The header and the stop-list sheet are siblings of the list, so they do not scroll with it;
  // the list's top padding leaves room for the header.
  return (
    <View flex={1} themeType="secondary">
      <ThemedList
        testID="user-page"
        data={[user.id]}
        keyExtractor={String}
        renderItem={() => body}
        onRefresh={refresh}
        contentContainerStyle={{ style: { paddingTop: top + (custom?.headerHeight ?? 0) } }}
        refreshIndicatorOffset={top + (custom?.headerHeight ?? 0)}
      />
      <UserHeaderShare userId={user.id} />
      <UserProStopListModal ref={stopListSheet} user={displayed} words={words} />
    </View>
  );
}
