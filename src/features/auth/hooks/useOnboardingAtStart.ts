import { useEffect } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { useAuth } from '@/app/session';
import { showOnboardingApi } from '@/app/storage';
import { useGetUser } from '@/app/user';

import { isOnboardingPassedFor } from '../api/currentUser';

// The user looked at in the session that runs now. It outlives the shell, which a soft restart
// mounts anew, so that a user who leaves the onboarding halfway is not led back before signing in
// again; a sign-out forgets it.
let checkedUserId: number | undefined;

/** Lets a suite start its run anew. */
export function resetOnboardingStartCheck() {
  checkedUserId = undefined;
}

/**
 * Leads a signed-in user whose record says the onboarding is not passed to its first step, once a
 * session: at start for a stored session, and as soon as a new sign-in has read its user.
 */
export function useOnboardingAtStart() {
  const { isAuth } = useAuth();
  const { user } = useGetUser();
  const navigation = useRootNavigation();

  useEffect(() => {
    if (!isAuth) {
      checkedUserId = undefined;
      return;
    }
    if (!user || checkedUserId === user.id) return;
    const { id, prefer_categories: categories } = user;
    checkedUserId = id;
    // Not dropped when the record is read again meanwhile (a refetch gives a new object), only
    // when the session has ended.
    showOnboardingApi
      .getData(id)
      .catch(() => undefined)
      .then((showOnboarding) => {
        if (checkedUserId !== id || isOnboardingPassedFor(showOnboarding, categories)) return;
        navigation.navigate('Onboarding1');
      });
  }, [isAuth, user, navigation]);
}
