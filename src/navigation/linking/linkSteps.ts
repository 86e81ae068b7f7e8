/** What the handling of a link does, in order; the routing of links only produces these. */
export type LinkStep =
  | { type: 'navigate'; route: string; params?: object }
  | { type: 'replace'; route: string; params?: object }
  | { type: 'setPending'; href: string }
  | { type: 'clearPending' }
  | { type: 'signIn'; isSmsAvailable: boolean }
  /** The user link needs the signed-in user's id before it can route. */
  | { type: 'lookupUser' }
  | { type: 'report'; link: string };

/** What the routing of a link reads of the app, taken when the link arrives. */
export interface LinkFacts {
  isAuth: boolean;
  isSmsAvailable: boolean;
  /** The signed-in user's id, once the user link has asked for it. */
  currentUserId?: number;
  /** Whether the root stack already holds "AuthWithGift". */
  hasAuthWithGift: boolean;
}

export const clearPending: LinkStep = { type: 'clearPending' };

export const navigate = (route: string, params?: object): LinkStep =>
  params === undefined ? { type: 'navigate', route } : { type: 'navigate', route, params };

/** "Main" > "Home" > the Home top tab. */
export const homeTab = (screen: string) => navigate('Main', { screen: 'Home', params: { screen } });

/** The sign-in gate: signed out, only the sign-in step (the link stays pending). */
export function viaAuth(isAuth: boolean, signIn: LinkStep, route: LinkStep): LinkStep[] {
  return isAuth ? [route, clearPending] : [signIn];
}
