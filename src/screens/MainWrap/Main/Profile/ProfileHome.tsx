/*
 * Draws the signed-in user's page from three reads: the user record, the Pro state and the events
 * total. The first user and events answers are waited for behind a spinner, while a failed Pro
 * read affects only the Pro parts. The user is read again on focus and after the archive switch,
 * both through the same `refetch`. A ref mirrors whether a user is held, so these effects can
 * check it without depending on the record.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { metrica, METRICA_EVENT_NAME } from '@/app/analytics';
import { useRootNavigation } from '@/app/navigation';
import { useGetProDataCurrentUser, useGetUser } from '@/app/user';
import { useGetEventsTotal } from '@/features/events';
import { MyOrderPickPointsContainer } from '@/features/pro-account';
import {
  DeleteUserContainer,
  FriendsEventsWidget,
  LogOutContainer,
  MiddleGiftFriendsContainer,
  RenewalProAccContainer,
  ShowArchivedContainer,
  TopProfileContainer,
  useScrollToElement,
} from '@/features/profile';
import { useBottomMenuHeight } from '@/navigation/services';
import type { ProfileStackParamList } from '@/navigation/types';
import { Container, Error, ErrorState, Screen, ScrollView, Spinner, View } from '@/shared/ui';

type Props = StackScreenProps<ProfileStackParamList, 'ProfileHome'>;

const NOT_FOUND = { message: 'UserProfileNotFound' };

/** The signed-in user's own page: the top block, the count cards, Pro, settings and the account. */
export function ProfileHome({ navigation, route }: Props) {
  const rootNavigation = useRootNavigation();
  const menuHeight = useBottomMenuHeight();
  const { user, loading, error, refetch } = useGetUser();
  const { userCurrentProData, proDataError, loadingProData, refetchProData } =
    useGetProDataCurrentUser();
  const { eventsTotal, loading: loadingEvents } = useGetEventsTotal(user?.id);
  const [isSwitched, setSwitched] = useState(false);
  const { scrollViewRef, targetRef } = useScrollToElement({
    scrollTrigger: !!route.params?.scrollToMyOrder,
  });

  // Read inside the focus effect without making a new record a reason to ask again.
  const hasUser = useRef(false);
  // Effects run in the order they are declared, so on mount this ref is already up to date when
  // the focus effect below reads it.
  useEffect(() => {
    hasUser.current = !!user;
  }, [user]);
  useFocusEffect(
    useCallback(() => {
      // Does nothing while no user is held. The rejection is swallowed so that it is not left
      // unhandled; what the page shows depends on the hook's `error`.
      if (hasUser.current) void refetch().catch(() => undefined);
    }, [refetch]),
  );
  // The archive switch raises the flag and this effect answers with a refetch. The flag drops once
  // that settles, on success or failure, so that the next switch can trigger the effect again.
  useEffect(() => {
    if (!isSwitched || !hasUser.current) return;
    void refetch()
      .catch(() => undefined)
      .finally(() => setSwitched(false));
  }, [isSwitched, refetch]);

  // False also while the Pro record is missing. A record already held outweighs an error:
  // `proFailed` needs both an error and no record.
  const isProActive = !!userCurrentProData?.is_active;
  // A Pro user whose Pro state did not come is not offered to buy Pro, nor shown without it.
  const proFailed = !!proDataError && !userCurrentProData;
  const goPro = () => {
    metrica.sendMetricaEvent(METRICA_EVENT_NAME.proacc_hochu);
    rootNavigation.navigate('MainWrap', { screen: 'PromoAccCreate' });
  };

  // A refetch keeps the page that stands; only the first answers are waited for.
  if ((loading && !user) || (loadingEvents && eventsTotal === undefined)) {
    // A total of 0 is an answer and does not hold the page here; only `undefined` does, and only
    // while its read runs.
    return (
      <Screen themeType="secondary">
        <Spinner flex={1} testID="profile-home-loading" />
      </Screen>
    );
  }

  // The order decides: an error wins even when a user is held, then a missing user gives the
  // not-found message, and only after that is `user` certain for the blocks below.
  let content;
  if (error)
    content = <ErrorState error={error} onRetry={() => void refetch().catch(() => undefined)} />;
  else if (!user) content = <Error error={NOT_FOUND} />;
  else {
    // The counts may be missing, so they are made numbers first: `products_count` of '7' gives 7,
    // a missing or non-numeric one gives 0, and `archive` of 0 or none reads as not shown. The
    // friends' events need a nonzero total.
    content = (
      <>
        <Container>
          <TopProfileContainer
            user={{ ...user, isProActive }}
            onNotificationClick={() =>
              rootNavigation.navigate('MainWrap', { screen: 'Notifications' })
            }
            onEditClick={() => navigation.navigate('ProfileEdit')}
            onGoProClick={goPro}
            isProKnown={!proFailed}
            marginTop="xl"
          />
          {proFailed && (
            <ErrorState
              error={proDataError}
              onRetry={() => void refetchProData().catch(() => undefined)}
              isRetrying={loadingProData}
            />
          )}
          <MiddleGiftFriendsContainer
            userId={user.id}
            userProductsCount={Number(user.products_count ?? 0) || 0}
            marginTop="xl"
          />
          {isProActive && (
            <RenewalProAccContainer
              activeUntil={userCurrentProData?.active_until}
              daysToNotify={userCurrentProData?.days_to_notify}
            />
          )}
          <ShowArchivedContainer
            userId={user.id}
            isShowArchived={Number(user.archive ?? 0) !== 0}
            switchShowArchived={() => setSwitched(true)}
          />
          {/* The scroll target of `scrollToMyOrder`. */}
          <View ref={targetRef as never} testID="my-order-target" marginTop="xl">
            {!proFailed && <MyOrderPickPointsContainer isProAcc={isProActive} onGoPro={goPro} />}
          </View>
        </Container>
        {!!eventsTotal && (
          <FriendsEventsWidget
            userId={user.id}
            canDeletedItem={false}
            contentContainerStyle={{ style: { paddingBottom: 0 } }}
            marginTop="xl"
          />
        )}
        <Container flexDirection="row" justifyContent="space-between" marginTop="xl">
          <LogOutContainer />
          <DeleteUserContainer userId={user.id} />
        </Container>
      </>
    );
  }

  // The bottom padding equals the menu's height, so the last row can scroll clear of it.
  return (
    <Screen themeType="secondary">
      <ScrollView
        ref={scrollViewRef}
        testID="profile-home"
        contentContainerStyle={{ paddingBottom: menuHeight }}
      >
        {content}
      </ScrollView>
    </Screen>
  );
}
