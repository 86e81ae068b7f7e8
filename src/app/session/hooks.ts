/*
 * Gives components the whole auth slice, re-rendering when any field changes.
 */
import { useSelector } from 'react-redux';

import { selectAuth, type AuthState } from './authSlice';

export const useAuth = (): AuthState => useSelector(selectAuth);
