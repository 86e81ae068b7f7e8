/** How a route is shown: a full-screen card, or a modal route whose screen draws its own sheet. */
export type Presentation = 'card' | 'modal';

export interface RouteEntry<Name extends string = string> {
  name: Name;
  presentation: Presentation;
}

const card = <N extends string>(name: N): RouteEntry<N> => ({ name, presentation: 'card' });
const modal = <N extends string>(name: N): RouteEntry<N> => ({ name, presentation: 'modal' });

/** The root stack in registration order; `ConfirmEmail` exists only while signed out. */
export const rootStackRoutes = [
  card('MainWrap'),
  card('ConfirmEmail'),
  modal('TermsOfService'),
  modal('PrivacyPolicy'),
  modal('AuthWithGift'),
  modal('PushCodeModalScreen'),
  modal('InfoModalScreen'),
  modal('ConfirmModalScreen'),
  card('RestorePassword'),
  card('ChangePassword'),
  card('AddPostcard'),
  card('PostcardPayment'),
  card('Browser'),
  card('AuthCode'),
  card('EndPayment'),
  card('Onboarding1'),
  card('Onboarding2'),
] as const;

export const SIGNED_OUT_ONLY_ROOT_ROUTES: readonly string[] = ['ConfirmEmail'];

/** The root routes of a sign-in state, in registration order. */
export const rootRoutesFor = (isAuth: boolean) =>
  rootStackRoutes.filter((route) => !isAuth || !SIGNED_OUT_ONLY_ROOT_ROUTES.includes(route.name));

/** The shell stack in registration order; the same in both sign-in states. */
export const mainWrapStackRoutes = [
  card('Main'),
  card('Gift'),
  modal('EventGiftDetail'),
  card('Notifications'),
  card('Wishlist'),
  card('OwnerWishlistEvent'),
  card('GuestEventView'),
  card('UserInfo'),
  card('FriendProfile'),
  card('FriendsList'),
  card('Product'),
  card('PromoCollection'),
  card('MarketCollection'),
  card('Market'),
  card('BusyGifts'),
  modal('EditEvent'),
  modal('AboutCreateEvent'),
  modal('EventList'),
  modal('AddGiftToWishlist'),
  modal('EditWishlist'),
  modal('AddWishlist'),
  modal('EditGift'),
  modal('DeleteGift'),
  modal('AddMarketProduct'),
  modal('AddPromoProduct'),
  modal('AddCustomProduct'),
  modal('EditCoReservations'),
  modal('CoReservations'),
  modal('AddGift'),
  modal('SearchGiftByLinkResult'),
  modal('SearchGiftByLinkProgress'),
  modal('AddGiftResult'),
  modal('Login'),
  modal('LoginByPhone'),
  modal('Register'),
  modal('Postcard'),
  modal('Share'),
  modal('CreateEvent'),
  modal('WarningGoogleAuth'),
  modal('PromoAccCreate'),
  card('EventPayment'),
  modal('ProAccPayment'),
  modal('ProAccSuccessPayment'),
  modal('ProAccStatistic'),
  modal('ReactionDetailModal'),
] as const;

/** The bottom tabs in the order of the bar. */
export const mainTabsRoutes = [
  'Home',
  'Ideas',
  'AddSomethingDummyScreen',
  'Search',
  'Profile',
] as const;

/** The Home top tabs in the order of the pills. */
export const homeTopTabsRoutes = [
  'Feed',
  'Gifts',
  'Wishlists',
  'Events',
  'Postcards',
  'Friends',
  'FriendGifts',
  'Calendar',
  'Archive',
] as const;

export type RootRouteName = (typeof rootStackRoutes)[number]['name'];
export type MainWrapRouteName = (typeof mainWrapStackRoutes)[number]['name'];
export type MainTabName = (typeof mainTabsRoutes)[number];
export type HomeTopTabName = (typeof homeTopTabsRoutes)[number];
