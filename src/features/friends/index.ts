export { GET_FRIENDS_TOTAL } from './documents/totals';
export {
  CHECK_RELATION,
  CREATE_RELATION,
  GET_FRIENDS_BY_RELATIONS,
  RELATION_BLOCK_UNBLOCK,
  RELATION_DELETE,
  UPDATE_RELATION,
} from './documents/relations';
export { type FriendUserRecord, type UserRelationRecord } from './documents/records';
export {
  canLiftBlock,
  FriendStatus,
  normaliseFriendStatus,
  type FriendStatusValue,
} from './lib/friendStatus';
export { useTotalFriends } from './hooks/useTotalFriends';
export { FRIENDS_PAGE_SIZE, useGetFriends } from './hooks/useGetFriends';
export { useCheckRelation, useGetStatusFriend } from './hooks/useCheckRelation';
export {
  useBlockUnblockFriends,
  useRelationCreate,
  useRelationDelete,
  useRelationUpdate,
} from './hooks/useRelationWrites';
export { useActionAddFriend } from './hooks/useActionAddFriend';
export {
  useUserActions,
  type UserAction,
  type UserActionsArgs,
  type UserActionsVariant,
} from './hooks/useUserActions';
export { UserList, type UserListProps } from './components/UserList';
export { UserListItem, type UserListItemProps } from './components/UserListItem';
export { UserActionsModal, type UserActionsModalProps } from './components/UserActionsModal';
export { UserStatusSelect, type UserStatusSelectProps } from './components/UserStatusSelect';
export { ProShortTabHeader, type ProShortTabHeaderProps } from './components/ProShortTabHeader';
export { useGetUserById } from './hooks/useGetUserById';
export { UserActions, type UserActionsProps } from './components/profile/UserActions';
export { ProBadge } from './components/profile/ProBadge';
export {
  fullNameOf,
  UserAvatarWithInfo,
  type ProfileUser,
  type UserAvatarWithInfoProps,
} from './components/profile/UserAvatarWithInfo';
export { USER_SHARE_TITLE, UserHeaderShare } from './components/profile/UserHeaderShare';
export {
  FriendRows,
  useFriendsPaging,
  UserFriendsList,
  type FriendRowsProps,
} from './components/profile/UserFriendsList';
export {
  FRIEND_ACTIONS,
  FriendActions,
  type FriendActionsProps,
} from './components/profile/FriendActions';
export { FriendHeader, type FriendHeaderProps } from './components/profile/FriendHeader';
export {
  DEFAULT_SCROLL_THRESHOLD,
  FriendAnimThemeHeader,
  HEADER_FADE_MS,
  type FriendAnimThemeHeaderProps,
} from './components/profile/FriendAnimThemeHeader';
export { PhotoShade } from './components/profile/PhotoShade';
export { PersonalData, type PersonalDataProps } from './components/profile/PersonalData';
export {
  readFriendUsers,
  readOpponentSetStatus,
  readRelationCheck,
  readRelationsTotal,
  readRelationWrite,
} from './lib/readRelations';
