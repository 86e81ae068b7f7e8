/*
 * Holds the content of the share sheet and whether it is shown. The two are set by separate
 * actions, so filling in the message does not open the sheet.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What the Android share sheet shows. */
export interface ShareMessage {
  title: string;
  subTitle: string;
  message: string;
  url: string;
}

export interface AndroidShareState {
  isShowAndroidModal: boolean;
  shareMessage: ShareMessage;
}

const initialState: AndroidShareState = {
  isShowAndroidModal: false,
  shareMessage: { title: '', subTitle: '', message: '', url: '' },
};

export const androidShareSlice = createSlice({
  name: 'androidShare',
  initialState,
  reducers: {
    setIsShowAndroidShareModal(state, action: PayloadAction<boolean>) {
      state.isShowAndroidModal = action.payload;
    },
    setShareMessage(state, action: PayloadAction<Partial<ShareMessage>>) {
      // Merges into the current message, so fields left out keep their last values: sending only a
      // `url` keeps the earlier title. To clear a field, pass an empty string.
      Object.assign(state.shareMessage, action.payload);
    },
  },
});

export const { setIsShowAndroidShareModal, setShareMessage } = androidShareSlice.actions;

type WithShare = { androidShare: AndroidShareState };
export const androidShareSelector = (state: WithShare) => state.androidShare.isShowAndroidModal;
export const shareMessageSelector = (state: WithShare) => state.androidShare.shareMessage;
