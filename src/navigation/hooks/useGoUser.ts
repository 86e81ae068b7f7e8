import { useCallback } from 'react';

import { navigateTo } from '@/app/navigation';
import { useGetUserID } from '@/app/user';

import { Routes } from '../routes';

/** Opens a user's profile: another user's, or the own wishlists tab for oneself. */
export function useGoUser(): (id: number) => void {
  const { userID } = useGetUserID();
  return useCallback(
    (id: number) => {
      if (!userID) return;
      if (id === userID) {
        navigateTo(Routes.Main, { screen: Routes.Home, params: { screen: Routes.Wishlists } });
      } else {
        navigateTo(Routes.FriendProfile, { id });
      }
    },
    [userID],
  );
}
