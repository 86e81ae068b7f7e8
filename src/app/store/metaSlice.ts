import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export const META_SLICE_KEY = 'meta';

export interface MetaState {
  /** Whether each slice has finished its start-up work; the gate opens when none is false. */
  initializationState: Record<string, boolean>;
}

const initialState: MetaState = {
  initializationState: {
    auth: false,
    meta: false,
    fatalError: true,
    debug: false,
    progress: true,
    androidShare: true,
    refreshWishLists: true,
    linkSlice: true,
    promoAcc: true,
    currency: true,
    deviceSystemData: true,
    refreshFriends: true,
  },
};

export const metaSlice = createSlice({
  name: META_SLICE_KEY,
  initialState,
  reducers: {
    setSliceInitialized(state, action: PayloadAction<string>) {
      state.initializationState[action.payload] = true;
    },
    /** The start signal of the start-up tasks; it changes no state. */
    init() {},
  },
});

export const { setSliceInitialized, init } = metaSlice.actions;

export const isStoreInitializedSelector = (state: { meta: MetaState }): boolean =>
  Object.values(state.meta.initializationState).every(Boolean);
