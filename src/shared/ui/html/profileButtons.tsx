import { type ReactNode } from 'react';

import { useShellServices } from '@/shared/ui/shell';

/** Hands `render` the action that opens the signed-in user's own profile home. */
export function GoProfileButton({ render }: { render: (goProfile: () => void) => ReactNode }) {
  return render(useShellServices().goOwnProfile);
}

/** Hands `render` the function that opens a user's profile by id. */
export function UserButton({ render }: { render: (goUser: (id: number) => void) => ReactNode }) {
  const { useGoUser } = useShellServices();
  return render(useGoUser());
}
