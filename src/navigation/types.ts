/*
 * Fixes at compile time what each route may be opened with; nothing here exists at run time. The
 * lists nest as the navigators do: `MainWrap` holds a stack screen, its `Main` a tab, and `Home`,
 * `Ideas` and `Profile` a screen of their own. The stack and root lists are built from the names
 * in `routes`, and screens take the type of their `route.params` from them. A union with
 * `undefined` means the route may be opened with no parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ProTariffRecord } from '@/app/currency';
import type { FoundProductRecord } from '@/features/gift-form';

import type { InfoModalNotify } from './InfoModalNotify';
import type { WishlistFormValues } from '@/features/wishlists';
import type { HomeTopTabName, MainWrapRouteName, RootRouteName } from './routes';

// Parameters as the callers pass them. Screens of later features tighten their own records.

export type HomeTopTabsParamList = {
  /**
   * `Friends` alone takes a parameter; passing one to another top tab does not compile.
   */
  [K in HomeTopTabName]: K extends 'Friends' ? { status?: string } | undefined : undefined;
};

export type IdeasTopTabsParamList = {
  Collections: undefined;
  Catalog: undefined;
  Markets: undefined;
};

export type ProfileStackParamList = {
  ProfileHome: { scrollToMyOrder?: boolean } | undefined;
  ProfileEdit: undefined;
};

export type MainTabsParamList = {
  /**
   * Opened bare, or aimed at a nested tab, as in `{ screen: 'Friends', params: { status } }`.
   */
  Home: NavigatorScreenParams<HomeTopTabsParamList> | undefined;
  Ideas: NavigatorScreenParams<IdeasTopTabsParamList> | undefined;
  AddSomethingDummyScreen: undefined;
  Search: { source?: string; query?: string } | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/**
 * The same id may come as 5 or as '5', which `===` tells apart: bring both to one type before
 * comparing.
 */
type Id = number | string;

/**
 * Told apart by `name`: `initialData` can be read only after narrowing to 'go-to-create-postcard'.
 */
export type WishlistActionOnSuccess =
  { name: 'go-to-added-wishlist' } | { name: 'go-to-create-postcard'; initialData?: unknown };

export interface MainWrapStackParams {
  Main: NavigatorScreenParams<MainTabsParamList> | undefined;
  Gift: { id: number };
  EventGiftDetail: { id: number };
  Notifications: undefined;
  Wishlist: { id: number };
  // Without `event_id` and `editType` the owner's page makes a new page for the list.
  OwnerWishlistEvent: { id: number; event_id?: string; editType?: boolean };
  GuestEventView: { event_id: string };
  UserInfo: { id: number; viewTypesDefault?: 'gifts' | 'wishlists' | 'events' | 'friends' };
  FriendProfile: { id: number };
  FriendsList: { id: number; name?: string };
  Product: { id: Id; marketId?: Id };
  PromoCollection: { slug: string };
  MarketCollection: { id: Id; marketId: Id };
  Market: { id: Id };
  BusyGifts: undefined;
  /**
   * The index signature lets further event fields through as `unknown`, so a misspelt
   * `isDateEditable` still compiles.
   */
  EditEvent: { isDateEditable?: boolean; date?: string; [field: string]: unknown };
  AboutCreateEvent: { id: number; event_id?: string };
  EventList:
    | {
        dateRange?: { from: string; to: string };
        isDateEditable?: boolean;
        cachedWrappingDateRange?: { from: string; to: string };
        variant?: 'main' | 'onboarding';
      }
    | undefined;
  AddGiftToWishlist: { id: number };
  EditWishlist: { id: number; event_id?: string };
  AddWishlist:
    | { actionOnSuccess?: WishlistActionOnSuccess; initialData?: Partial<WishlistFormValues> }
    | undefined;
  EditGift: { id: number; giftTag?: unknown };
  DeleteGift: { id: number };
  AddMarketProduct: { id: number; metricaEventName?: string };
  AddPromoProduct: {
    name: string;
    price?: number | string;
    origin_link?: string;
    link?: string;
    image?: string;
    productId: Id;
    slug?: string;
    metricaEventName?: string;
  };
  AddCustomProduct: {
    initialData: { name?: string; link?: string; price?: number | string; image?: string };
    metricaEventName?: string;
  };
  EditCoReservations: { id: number };
  CoReservations: { id: number };
  AddGift: { initialData?: { currencyId?: number }; metricaEventName?: string };
  /**
   * The fields are optional but the object is not: a caller with nothing to pass gives `{}`.
   */
  SearchGiftByLinkResult: { link?: string; isError?: boolean; products?: FoundProductRecord[] };
  SearchGiftByLinkProgress: { link?: string };
  AddGiftResult: { giftId: number; wishlistIdList?: number[] };
  Login: undefined;
  LoginByPhone: undefined;
  Register: undefined;
  Postcard: { id: Id };
  Share: { platform: 'VK' | 'OK'; url: string };
  CreateEvent: undefined;
  WarningGoogleAuth: { currentUserID?: number } | undefined;
  PromoAccCreate: { isRenewal?: boolean; tariff?: ProTariffRecord } | undefined;
  // `animate` false opens it without a transition.
  EventPayment: { url: string; wishlistId: number; animate?: boolean };
  ProAccPayment: { url: string };
  ProAccSuccessPayment: undefined;
  ProAccStatistic: undefined;
  ReactionDetailModal: { idCardItem: Id };
}

/**
 * Picks an entry for each route name: a name without an entry above fails to compile, while an
 * entry without a name is silently left out. The mapping also turns the interface into a plain
 * object type, which the navigation library's index-signed parameter lists accept and an interface
 * is not.
 */
export type MainWrapStackParamList = { [K in MainWrapRouteName]: MainWrapStackParams[K] };

export interface RootStackParams {
  MainWrap: NavigatorScreenParams<MainWrapStackParamList> | undefined;
  ConfirmEmail: { code?: string; userToken?: string; userAuthAction?: string };
  TermsOfService: undefined;
  PrivacyPolicy: undefined;
  AuthWithGift: { giftId: string };
  PushCodeModalScreen: { code: string };
  InfoModalScreen: { notify: InfoModalNotify };
  /**
   * Loosely typed: `ConfirmModalScreen` casts it to its dialog's props, so the compiler does not
   * check a caller's handlers.
   */
  ConfirmModalScreen: { confirmProps: Record<string, unknown> };
  RestorePassword: undefined;
  /**
   * Either field marks a restore link, and leaving the screen then resets to `MainWrap`; with
   * neither, leaving goes back where it can.
   */
  ChangePassword: { token?: string; isCheckEmail?: boolean } | undefined;
  AddPostcard: { initialData?: unknown } | undefined;
  PostcardPayment: { url: string };
  Browser: { url: string };
  /**
   * Left out, the flags count as true for `isLoginWithPasswordBtn` and false for `showToggle`.
   */
  AuthCode: { phone: string; isLoginWithPasswordBtn?: boolean; showToggle?: boolean };
  /**
   * `onPress` is a function, so this route's state cannot be serialised whole.
   */
  EndPayment: { onPress?: () => void; paymentStatus: string };
  Onboarding1: undefined;
  Onboarding2: undefined;
}

export type RootStackParamList = { [K in RootRouteName]: RootStackParams[K] };
