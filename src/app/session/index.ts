export {
  authSlice,
  isIsAuthStateSelector,
  removeAuth,
  removeAuthState,
  selectAuth,
  selectIsAvailableSmsAuth,
  selectIsSessionRejected,
  setAuth,
  setAuthState,
  setIsSmsAvailable,
  setSessionRejected,
  type AuthProgress,
  type AuthState,
  type SessionRecord,
} from './authSlice';
export { loadSessionRecord, USER_KEY } from './sessionRecord';
export { useAuth } from './hooks';
