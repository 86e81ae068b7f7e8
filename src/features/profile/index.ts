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
  type TopProfileContainerProps,
} from './components/TopProfileContainer';
export { UserInfoMenuList, type UserInfoMenuListProps } from './components/UserInfoMenuList';
export { UserContentTabs, type UserContentTabsProps } from './components/UserContentTabs';
export { ProfileEdit } from './edit/components/ProfileEdit';
export { ProfileSocialsContainer } from './edit/components/socials/ProfileSocialsContainer';
export { GET_USER_SOCIAL_LINKS, UNLINK_SOCIAL } from './documents/socialLinks';
