import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface LinkState {
  /** The incoming link being handled; it waits here while the user signs in. */
  link: string | null;
}

export const linkSlice = createSlice({
  name: 'linkSlice',
  initialState: { link: null } as LinkState,
  reducers: {
    setLink(state, action: PayloadAction<string | null>) {
      state.link = action.payload;
    },
  },
});

export const { setLink } = linkSlice.actions;
export const linkSelector = (state: { linkSlice: LinkState }) => state.linkSlice.link;
