import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { appConfig } from '@/app/config';

export interface DebugState {
  /** REST requests whose URL matches `regex` wait `delay` ms, while the delay is enabled. */
  fetchDelay: { regex: string; delay: number };
  isFatalErrorModalClosable: boolean;
  isPricesDisabled: boolean;
  isFetchDelayEnabled?: boolean;
  isActive?: boolean;
  isPixelPerfectEnabled?: boolean;
}

export const DEBUG_STATE_KEY = 'DEBUG_STATE';

export const debugSlice = createSlice({
  name: 'debug',
  initialState: (): DebugState => ({
    fetchDelay: { regex: 'store/list', delay: appConfig.FETCH_TIMEOUT },
    isFatalErrorModalClosable: false,
    isPricesDisabled: false,
  }),
  reducers: {
    setState(state, action: PayloadAction<Partial<DebugState>>) {
      Object.assign(state, action.payload);
    },
  },
});

export const setDebugState = debugSlice.actions.setState;

type WithDebug = { debug: DebugState };
export const debugSelector = (state: WithDebug) => state.debug;
export const isDebugActiveSelector = (state: WithDebug) => !!state.debug.isActive;

/** Where the debug panel would be opened from; the panel is not reachable this way. */
export function showDebugModal(_options?: unknown): void {}
