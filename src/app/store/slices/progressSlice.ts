import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The progress overlay: a line of text with a picture or an emoji. */
export interface ProgressState {
  isActive?: boolean;
  text?: string;
  image?: string;
  emoji?: string;
}

export const progressSlice = createSlice({
  name: 'progress',
  initialState: {} as ProgressState,
  reducers: {
    setState(state, action: PayloadAction<Partial<ProgressState>>) {
      Object.assign(state, action.payload);
    },
  },
});

export const setProgress = progressSlice.actions.setState;
export const progressSelector = (state: { progress: ProgressState }) => state.progress;
