import { useEffect } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { useAuth } from '@/app/session';
import { showOnboardingApi } from '@/app/storage';
import { useGetUser } from '@/app/user';

import { isOnboardingPassedFor } from '../api/currentUser';

// Once per run of the app: the first shell decides, signed in or not; later sign-ins do not.
let isStartChecked = false;

/** Lets a suite start its run anew. */
export function resetOnboardingStartCheck() {
  isStartChecked = false;
}

/**
 * Leads a user who is signed in when the app starts, and whose record says the onboarding is
 * not passed, to its first step, once.
 */
export function useOnboardingAtStart() {
  const { isAuth } = useAuth();
  const { user } = useGetUser();
  const navigation = useRootNavigation();

  useEffect(() => {
    if (isStartChecked) return;
    if (!isAuth) {
      isStartChecked = true;
      return;
    }
    if (!user) return;
    isStartChecked = true;
    let isCurrent = true;
    showOnboardingApi
      .getData(user.id)
      .catch(() => undefined)
      .then((showOnboarding) => {
        if (!isCurrent || isOnboardingPassedFor(showOnboarding, user.prefer_categories)) return;
        navigation.navigate('Onboarding1');
      });
    return () => {
      isCurrent = false;
    };
  }, [isAuth, user, navigation]);
}
