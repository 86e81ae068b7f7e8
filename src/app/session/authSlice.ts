/*
 * Holds the session in the store: token, user id, sign-in flag and a few flags around them. The
 * reducers only change state; the session task listens for setAuth and removeAuth and copies the
 * outcome to storage. When the service rejects a session, that task dispatches removeAuth and then
 * setSessionRejected, so the notice outlasts the sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AuthProgress = 'initial' | 'isProcessing' | 'isReady';

/** The signed-in user's token and numeric id. */
export interface SessionRecord {
  token: string;
  id: number;
}

export interface AuthState {
  isAuthState: AuthProgress;
  isSmsAvailable: boolean;
  isAuth: boolean;
  token?: string | null;
  /**
   * Null when signed out; a number is what restoring a stored session requires, or it comes back
   * signed out.
   */
  id?: number | null;
  /** The service refused the session and the app signed out: the user is yet to be told. */
  isSessionRejected: boolean;
}

const initialState: AuthState = {
  isAuthState: 'initial',
  isSmsAvailable: false,
  isAuth: false,
  token: null,
  id: null,
  isSessionRejected: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setAuth(state, action: PayloadAction<SessionRecord>) {
      state.token = action.payload.token;
      state.id = action.payload.id;
      state.isAuth = true;
      // A new sign-in makes an earlier rejection notice obsolete.
      state.isSessionRejected = false;
    },
    // Leaves isSmsAvailable and isSessionRejected as they were, since neither belongs to the user.
    removeAuth(state) {
      state.token = null;
      state.id = null;
      state.isAuth = false;
    },
    setAuthState(state, action: PayloadAction<AuthProgress>) {
      state.isAuthState = action.payload;
    },
    setIsSmsAvailable(state, action: PayloadAction<boolean>) {
      state.isSmsAvailable = action.payload;
    },
    setSessionRejected(state, action: PayloadAction<boolean>) {
      state.isSessionRejected = action.payload;
    },
  },
});

export const { setAuth, removeAuth, setAuthState, setIsSmsAvailable, setSessionRejected } =
  authSlice.actions;
/**
 * The same action creator under a second name, so both trigger the same saga.
 */
export const removeAuthState = removeAuth;

/** Fields written by the persistence layer; the sign-in progress starts afresh every run. */
export const PERSISTED_AUTH_FIELDS = ['token', 'id', 'isAuth', 'isSmsAvailable'] as const;

type WithAuth = { auth: AuthState };
export const selectAuth = (state: WithAuth) => state.auth;
export const isIsAuthStateSelector = (state: WithAuth) => state.auth.isAuthState;
export const selectIsAvailableSmsAuth = (state: WithAuth) => state.auth.isSmsAvailable;
export const selectIsSessionRejected = (state: WithAuth) => state.auth.isSessionRejected;
