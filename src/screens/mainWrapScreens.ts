import { lazyScreen } from '@/navigation/lazyScreen';

/** The screens of the shell stack that exist, by route name; each loads when first opened. */
export const mainWrapScreens = {
  Main: lazyScreen(() => import('@/navigation/navigators/Main'), 'Main'),
  Login: lazyScreen(() => import('./MainWrap/Login'), 'Login'),
  LoginByPhone: lazyScreen(() => import('./MainWrap/LoginByPhone'), 'LoginByPhone'),
  Register: lazyScreen(() => import('./MainWrap/Register'), 'Register'),
  WarningGoogleAuth: lazyScreen(() => import('./MainWrap/WarningGoogleAuth'), 'WarningGoogleAuth'),
  Gift: lazyScreen(() => import('./MainWrap/Gift'), 'Gift'),
  AddGift: lazyScreen(() => import('./MainWrap/AddGift'), 'AddGift'),
  AddWishlist: lazyScreen(() => import('./MainWrap/AddWishlist'), 'AddWishlist'),
  EditWishlist: lazyScreen(() => import('./MainWrap/EditWishlist'), 'EditWishlist'),
  UserInfo: lazyScreen(() => import('./MainWrap/profile/UserInfo'), 'UserInfo'),
  FriendProfile: lazyScreen(() => import('./MainWrap/profile/FriendProfile'), 'FriendProfile'),
  FriendsList: lazyScreen(() => import('./MainWrap/profile/FriendsList'), 'FriendsList'),
};
