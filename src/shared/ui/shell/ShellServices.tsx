import { createContext, useContext, type ReactNode } from 'react';

/**
 * What the kit asks of the app shell around it. The kit sits below the shell, so the shell hands
 * these in rather than the kit reaching up for them.
 */
export interface ShellServices {
  /** The room the bottom tab menu covers at the foot of the screen, in points. */
  bottomMenuHeight: number;
  /**
   * Gives the action that opens a user's page by id. It is a hook, not a function, so that the
   * signed-in user's id it needs is asked for only where a user link is drawn; the shell passes
   * the same hook for the life of the tree, as the rules of hooks require.
   */
  useGoUser: () => (id: number) => void;
  /** Opens the signed-in user's own profile home. */
  goOwnProfile: () => void;
}

const noPage = () => undefined;

/** Alone (a test, a benchmark) there is no tab menu to keep clear of and no user page to open. */
export const STANDALONE_SHELL: ShellServices = {
  bottomMenuHeight: 0,
  useGoUser: () => noPage,
  goOwnProfile: noPage,
};

const ShellServicesContext = createContext<ShellServices>(STANDALONE_SHELL);

export function ShellServicesProvider({
  value,
  children,
}: {
  value: ShellServices;
  children: ReactNode;
}) {
  return <ShellServicesContext.Provider value={value}>{children}</ShellServicesContext.Provider>;
}

export function useShellServices(): ShellServices {
  return useContext(ShellServicesContext);
}
