import { useMemo, type ReactNode } from 'react';

import { navigationRef } from '@/app/navigation';
import { ShellServicesProvider, type ShellServices } from '@/shared/ui/shell';

import { useBottomMenuHeight } from '../hooks/useBottomMenuHeight';
import { useGoUser } from '../linking/goUser';
import { ownProfileState } from '../routes/names';

const goOwnProfile = () => navigationRef.reset(ownProfileState);

/** Hands the kit the shell's services: the tab menu's room and the way to users' pages. */
export function KitServices({ children }: { children: ReactNode }) {
  const bottomMenuHeight = useBottomMenuHeight();
  const services = useMemo<ShellServices>(
    () => ({ bottomMenuHeight, useGoUser, goOwnProfile }),
    [bottomMenuHeight],
  );
  return <ShellServicesProvider value={services}>{children}</ShellServicesProvider>;
}
