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
  SearchGiftByLinkProgress: lazyScreen(
    () => import('./MainWrap/SearchGiftByLinkProgress'),
    'SearchGiftByLinkProgress',
  ),
  SearchGiftByLinkResult: lazyScreen(
    () => import('./MainWrap/SearchGiftByLinkResult'),
    'SearchGiftByLinkResult',
  ),
  AddGiftResult: lazyScreen(() => import('./MainWrap/AddGiftResult'), 'AddGiftResult'),
  AddGiftToWishlist: lazyScreen(() => import('./MainWrap/AddGiftToWishlist'), 'AddGiftToWishlist'),
  EditGift: lazyScreen(() => import('./MainWrap/EditGift'), 'EditGift'),
  DeleteGift: lazyScreen(() => import('./MainWrap/DeleteGift'), 'DeleteGift'),
  AddMarketProduct: lazyScreen(() => import('./MainWrap/AddMarketProduct'), 'AddMarketProduct'),
  AddPromoProduct: lazyScreen(() => import('./MainWrap/AddPromoProduct'), 'AddPromoProduct'),
  AddCustomProduct: lazyScreen(() => import('./MainWrap/AddCustomProduct'), 'AddCustomProduct'),
  AddWishlist: lazyScreen(() => import('./MainWrap/AddWishlist'), 'AddWishlist'),
  EditWishlist: lazyScreen(() => import('./MainWrap/EditWishlist'), 'EditWishlist'),
  EventList: lazyScreen(() => import('./MainWrap/EventList'), 'EventList'),
  EditEvent: lazyScreen(() => import('./MainWrap/EditEvent'), 'EditEvent'),
  Wishlist: lazyScreen(() => import('./MainWrap/Wishlist'), 'Wishlist'),
  Notifications: lazyScreen(() => import('./MainWrap/Notifications'), 'Notifications'),
};
