import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigationRef, type RootNavigation } from '@/app/navigation';
import { useGetUserID } from '@/app/user';

import { homeTab, navigate, type LinkStep } from './linkSteps';

// Pages of a user link that open a tab of the signed-in user's own Home, whoever the link names.
const OWN_HOME_TABS = new Map([
  ['friends', 'Friends'],
  ['gifts-for-friends', 'FriendGifts'],
  ['calendar', 'Calendar'],
  ['archive', 'Archive'],
]);

export interface GoUserArgs {
  targetUserId: number;
  currentUserId: number;
  page?: string;
}

/** Where a user's page leads: another user's profile, or a screen of one's own. */
export function goUserRoute({ targetUserId, currentUserId, page }: GoUserArgs): LinkStep {
  const isSelf = targetUserId === currentUserId;
  if (page === undefined || page === 'gifts') {
    if (!isSelf) return navigate('FriendProfile', { id: targetUserId });
    return homeTab(page === 'gifts' ? 'Gifts' : 'Wishlists');
  }
  if (page === 'postcard-create') return navigate('AddPostcard');
  if (page === 'settings') return navigate('Main', { screen: 'Profile' });
  return homeTab(OWN_HOME_TABS.get(page) ?? 'Wishlists');
}

/** Opens a user's page by `goUserRoute`. */
export function goUser({
  navigation,
  ...args
}: GoUserArgs & { navigation: Pick<RootNavigation, 'dispatch'> }): void {
  const step = goUserRoute(args);
  if (step.type === 'navigate')
    navigation.dispatch(CommonActions.navigate(step.route, step.params));
}

/** Opens a user's profile, or the own wishlists tab for oneself; nothing until the own id is known. */
export function useGoUser(): (id: number) => void {
  const { userID } = useGetUserID();
  return useCallback(
    (id: number) => {
      if (!userID) return;
      goUser({ targetUserId: id, currentUserId: userID, navigation: navigationRef });
    },
    [userID],
  );
}
