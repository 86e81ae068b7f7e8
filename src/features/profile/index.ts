export { MenuViewEnum, type MenuView } from './lib/menuView';
export { USER_UPDATE, type UserUpdateVariables } from './documents/userUpdate';
export {
  INITIAL_USER_SORT,
  USER_GIFTS_PAGE_SIZE,
  userGiftVariables,
} from './lib/userGiftVariables';
export {
  FriendGiftWidget,
  FriendsWidget,
  FriendWishesWidget,
  type FriendGiftWidgetProps,
  type FriendsWidgetProps,
  type FriendWishesWidgetProps,
} from './components/FriendWidgets';
export {
  FriendsEventsWidget,
  type FriendsEventsWidgetProps,
} from './components/FriendsEventsWidget';
export {
  TopProfileContainer,
  type ProfileUser,
  type TopProfileContainerProps,
} from './components/TopProfileContainer';
export { UserInfoMenuList, type UserInfoMenuListProps } from './components/UserInfoMenuList';
export { UserContentTabs, type UserContentTabsProps } from './components/UserContentTabs';
export { ProfileEdit } from './edit/components/ProfileEdit';
export { ProfileSocialsContainer } from './edit/components/socials/ProfileSocialsContainer';
export { GET_USER_SOCIAL_LINKS, UNLINK_SOCIAL } from './documents/socialLinks';
export {
  BigComplexButton,
  TopComplexBtn,
  type BigComplexButtonProps,
  type ComplexButtonContent,
  type TopComplexBtnProps,
} from './components/BigComplexButton';
export {
  MiddleGiftFriendsContainer,
  type MiddleGiftFriendsContainerProps,
} from './components/MiddleGiftFriendsContainer';
export {
  PRO_DEACTIVATE_TEXT,
  PRO_DEACTIVATE_TITLE,
  RenewalProAccContainer,
  renewalText,
  type RenewalProAccContainerProps,
} from './components/RenewalProAccContainer';
export {
  SHOW_ARCHIVED_TITLE,
  ShowArchivedContainer,
  type ShowArchivedContainerProps,
} from './components/ShowArchivedContainer';
export { LOG_OUT_TEXT, LogOutContainer } from './components/LogOutContainer';
export {
  DELETE_USER_CONFIRM,
  DELETE_USER_TEXT,
  DeleteUserContainer,
} from './components/DeleteUserContainer';
export { GoProContainer } from './components/GoProContainer';
export { PRO_DEACTIVATE } from './documents/proDeactivate';
export { useProDeactivate } from './hooks/useProDeactivate';
export {
  DEFAULT_OFFSET,
  DELAY,
  FALLBACK_POSITION,
  MIN_SCROLL_POSITION,
  useScrollToElement,
  type ScrollToElementOptions,
} from './hooks/useScrollToElement';
export { signOut, type SignOutDeps } from './lib/signOut';
