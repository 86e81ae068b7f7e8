/** The name of the portal host the tab bar is drawn into, by sign-in state. */
export const tabsHostName = (isAuth: boolean) => (isAuth ? 'tabs-auth' : 'tabs');
