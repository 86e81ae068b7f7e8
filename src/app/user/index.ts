export {
  GET_PRO_DATA,
  GET_USER,
  USER_GET_ID,
  type Pro_GetData,
  type UserRecord,
} from './documents';
export { useGetProData, useGetProDataCurrentUser, useGetUser, useGetUserID } from './hooks';
export { readProData, readSocialLinks, readUser, readUserId } from './read';
