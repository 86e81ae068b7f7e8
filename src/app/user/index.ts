export { GET_PRO_DATA, GET_USER, type Pro_GetData, type UserRecord } from './documents';
export { useGetProData, useGetProDataCurrentUser, useGetUser, useGetUserID } from './hooks';
