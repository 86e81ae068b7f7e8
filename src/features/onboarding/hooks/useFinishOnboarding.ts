/*
 * Gives a callback that records the onboarding as no longer to be shown and then leaves for the
 * main screen.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { showOnboardingApi } from '@/app/storage';
import { useGetUserID } from '@/app/user';

/** Ends the onboarding for the user and returns to the bottom tabs. */
export function useFinishOnboarding(): () => Promise<void> {
  const { userID } = useGetUserID();
  const navigation = useRootNavigation();
  return useCallback(async () => {
    // A failed write is swallowed and a missing user skips it, so the user still gets out of the
    // onboarding either way.
    if (userID) await showOnboardingApi.setData(userID, false).catch(() => undefined);
    navigation.dispatch(StackActions.popTo('MainWrap', { screen: 'Main' }));
  }, [userID, navigation]);
}
