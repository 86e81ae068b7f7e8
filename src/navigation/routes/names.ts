/** Route names of the shell that code outside the navigators refers to. */
export const Routes = {
  Main: 'Main',
  Profile: 'Profile',
  ProfileHome: 'ProfileHome',
  Home: 'Home',
  Wishlists: 'Wishlists',
  FriendProfile: 'FriendProfile',
  ConfirmModalScreen: 'ConfirmModalScreen',
  InfoModalScreen: 'InfoModalScreen',
} as const;

/** The signed-in user's own profile home, with nothing to go back to. */
export const ownProfileState = {
  index: 0,
  routes: [
    {
      name: Routes.Main,
      params: { screen: Routes.Profile, params: { screen: Routes.ProfileHome } },
    },
  ],
};
