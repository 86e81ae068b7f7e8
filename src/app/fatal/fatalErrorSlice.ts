/*
 * Keeps at most one fatal-error record, either a lost connection or a list of timed-out URLs,
 * beside an independent flag for a running restart.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FatalErrorRecord = { type: 'no-connection' } | { type: 'timeout'; urlList: string[] };

/**
 * Both fields are undefined until first set, and a reset leaves error null, so readers must accept
 * either as no error.
 */
export interface FatalErrorState {
  error?: FatalErrorRecord | null;
  /** A restart is under way: the root view shows only its spinner. */
  isReloading?: boolean | null;
}

export const fatalErrorSlice = createSlice({
  name: 'fatalError',
  initialState: {} as FatalErrorState,
  reducers: {
    setError(state, action: PayloadAction<FatalErrorRecord>) {
      state.error = action.payload;
    },
    addTimeoutError(state, action: PayloadAction<string>) {
      // Starts a new list unless one exists: after no-connection, adding 'u' twice gives ['u'],
      // then ['u', 'u'].
      if (state.error?.type !== 'timeout') state.error = { type: 'timeout', urlList: [] };
      state.error.urlList.push(action.payload);
    },
    reset(state) {
      state.error = null;
    },
    setIsReloading(state, action: PayloadAction<boolean>) {
      state.isReloading = action.payload;
    },
  },
});

export const { setError, addTimeoutError, setIsReloading } = fatalErrorSlice.actions;
export const resetFatalError = fatalErrorSlice.actions.reset;

type WithFatal = { fatalError: FatalErrorState };
export const fatalErrorSelector = (state: WithFatal) => state.fatalError.error;
export const isReloadingSelector = (state: WithFatal) => state.fatalError.isReloading;
