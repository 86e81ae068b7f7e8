import { type ReactNode } from 'react';

import { useRootNavigation } from '@/app/navigation';
import { ownProfileState, useGoUser } from '@/navigation/services';

/** Hands `render` the action that opens the signed-in user's own profile home. */
export function GoProfileButton({ render }: { render: (goProfile: () => void) => ReactNode }) {
  const navigation = useRootNavigation();
  return render(() => navigation.reset(ownProfileState));
}

/** Hands `render` the function that opens a user's profile by id. */
export function UserButton({ render }: { render: (goUser: (id: number) => void) => ReactNode }) {
  const goUser = useGoUser();
  return render(goUser);
}
