export { GET_FRIENDS_TOTAL } from './documents/totals';
export { useTotalFriends } from './hooks/useTotalFriends';
