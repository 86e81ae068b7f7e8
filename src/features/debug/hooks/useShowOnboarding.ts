import { useCallback } from 'react';

import { showOnboardingApi, storage, transferEventsApi } from '@/app/storage';
import { useGetUserID } from '@/app/user';
import { NAVIGATION_STATE_KEY } from '@/navigation/services';

import { reloadApp } from '../lib/reloadApp';

/**
 * Marks the onboarding and the transfer of ready-made dates as due for the signed-in user, then
 * restarts the app. Each step waits for the one before; the first that fails ends the reset
 * quietly, and the app restarts only when all of them are stored.
 */
export function useShowOnboarding(): () => Promise<void> {
  const { userID } = useGetUserID();
  return useCallback(async () => {
    if (!userID) return;
    try {
      await storage.remove(NAVIGATION_STATE_KEY);
      await showOnboardingApi.setData(userID, true);
      await transferEventsApi.setData(userID, true);
    } catch {
      return;
    }
    await reloadApp();
  }, [userID]);
}
