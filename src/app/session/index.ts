export {
  authSlice,
  isIsAuthStateSelector,
  removeAuth,
  removeAuthState,
  selectAuth,
  selectIsAvailableSmsAuth,
  setAuth,
  setAuthState,
  setIsSmsAvailable,
  type AuthProgress,
  type AuthState,
  type SessionRecord,
} from './authSlice';
export { loadSessionRecord, USER_KEY } from './sessionRecord';
export { useAuth } from './hooks';
