import { useSelector } from 'react-redux';

import { useRootNavigation } from '@/app/navigation';
import { selectAuth, selectIsAvailableSmsAuth } from '@/app/session';

import { navigationAuthWithSmsAvailable } from '../lib/navigationAuth';

/** Opens the sign-in entry that fits the current offer of sign-in methods. */
export function useAuthNavigation() {
  const navigation = useRootNavigation();
  const isSmsAvailable = useSelector(selectIsAvailableSmsAuth);
  return { navigationAuth: () => navigationAuthWithSmsAvailable(isSmsAvailable, navigation) };
}

/** Runs an action for a signed-in user; sends a signed-out one to sign in instead. */
export function useAuthGuard() {
  const { isAuth } = useSelector(selectAuth);
  const { navigationAuth } = useAuthNavigation();
  return <T>(action: () => T): T | undefined => {
    if (isAuth) return action();
    navigationAuth();
    return undefined;
  };
}
