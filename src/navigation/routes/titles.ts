import type { IdeasTopTabsParamList, ProfileStackParamList } from '../types';
import type { HomeTopTabName, MainTabName, MainWrapRouteName, RootRouteName } from './tables';

/** Every route name of the app's navigators. */
type AnyRouteName =
  | RootRouteName
  | MainWrapRouteName
  | MainTabName
  | HomeTopTabName
  | keyof IdeasTopTabsParamList
  | keyof ProfileStackParamList;

/** The app's own name, the title of a page that shows no screen of its own yet. */
const APP_TITLE = 'Кестрова';

/**
 * What each route is called where a user meets it: its header, its sheet's heading or its tab.
 * A screen whose header shows what it holds (a gift's or a person's name) is called by its kind.
 * The web build shows it as the page's title, which a reader announces on every change of screen.
 */
export const routeTitles: Record<AnyRouteName, string> = {
  // The navigators themselves: a screen inside is in front as soon as their state is known.
  MainWrap: APP_TITLE,
  Main: APP_TITLE,
  Home: 'Главная',
  Ideas: 'Идеи',
  Profile: 'Профиль',

  ConfirmEmail: 'Подтверждение почты',
  TermsOfService: 'Пользовательское соглашение',
  PrivacyPolicy: 'Политика конфиденциальности',
  AuthWithGift: 'Забронировать подарок',
  PushCodeModalScreen: 'Код для входа',
  InfoModalScreen: 'Уведомление',
  ConfirmModalScreen: 'Подтверждение',
  RestorePassword: 'Восстановление пароля',
  ChangePassword: 'Создать новый пароль',
  AddPostcard: 'Создать открытку',
  PostcardPayment: 'Оплата открытки',
  Browser: 'Браузер',
  AuthCode: 'Введите код',
  EndPayment: 'Оплата',
  Onboarding1: 'Пара вопросов для быстрого старта',
  Onboarding2: 'Персональные события',

  Gift: 'Подарок',
  EventGiftDetail: 'Подарок',
  Notifications: 'Уведомления',
  Wishlist: 'Вишлист',
  OwnerWishlistEvent: 'Страница события',
  GuestEventView: 'Страница события',
  UserInfo: 'Профиль пользователя',
  FriendProfile: 'Профиль пользователя',
  FriendsList: 'Друзья',
  Product: 'Товар',
  PromoCollection: 'Подборка',
  MarketCollection: 'Подборка',
  Market: 'Магазин',
  BusyGifts: 'Занятые подарки',
  EditEvent: 'Событие',
  AboutCreateEvent: 'Страница события',
  EventList: 'События',
  AddGiftToWishlist: 'Добавить подарок',
  EditWishlist: 'Редактировать вишлист',
  AddWishlist: 'Новый вишлист',
  EditGift: 'Редактировать подарок',
  DeleteGift: 'Удалить подарок',
  AddMarketProduct: 'Добавить подарок',
  AddPromoProduct: 'Добавить подарок',
  AddCustomProduct: 'Добавить подарок',
  EditCoReservations: 'Совместная бронь',
  CoReservations: 'Совместная бронь',
  AddGift: 'Добавить подарок',
  SearchGiftByLinkResult: 'Добавить подарок',
  SearchGiftByLinkProgress: 'Поиск подарка по ссылке',
  AddGiftResult: 'Подарок добавлен',
  Login: 'С возвращением!',
  LoginByPhone: 'Вход по номеру телефона',
  Register: 'Добро пожаловать!',
  Postcard: 'Открытка',
  Share: 'Поделиться',
  CreateEvent: 'Создать страницу события',
  WarningGoogleAuth: 'Добавить способ авторизации',
  PromoAccCreate: 'Перейти на PRO-аккаунт',
  EventPayment: 'Оплата страницы события',
  ProAccPayment: 'Оплата PRO-аккаунта',
  ProAccSuccessPayment: 'PRO-аккаунт активирован',
  ProAccStatistic: 'Статистика профиля',
  ReactionDetailModal: 'Реакции',

  AddSomethingDummyScreen: 'Добавить',
  Search: 'Поиск',

  Feed: 'Лента',
  Gifts: 'Мои подарки',
  Wishlists: 'Вишлисты',
  Events: 'События',
  Postcards: 'Открытки',
  Friends: 'Друзья',
  FriendGifts: 'Подарки друзьям',
  Calendar: 'Календарь событий',
  Archive: 'Архив',

  Collections: 'Подборки',
  Catalog: 'Каталог подарков',
  Markets: 'Магазины',

  ProfileHome: 'Профиль',
  ProfileEdit: 'Редактировать профиль',
};

interface TitledRoute {
  name: string;
  state?: { index?: number; routes: readonly TitledRoute[] };
}

/**
 * The page's title for the screen in front: the title its options give, else its route's. A tab
 * press resets the shell to a route whose tabs' state is a plan not yet taken up by their
 * navigator: the route in front is then the planned one inside it. A route the table does not
 * know (a test's own) keeps the app's name rather than an inner route name.
 */
export function documentTitleOf(
  options: { title?: string } | undefined,
  route: TitledRoute | undefined,
): string {
  if (options?.title) return options.title;
  let front = route;
  while (front?.state?.routes.length) front = front.state.routes[front.state.index ?? 0];
  const title = front && (routeTitles as Record<string, string>)[front.name];
  return title ?? APP_TITLE;
}
