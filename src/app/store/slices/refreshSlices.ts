/*
 * Keeps the "data is stale" signals in two independent slices, one for wish lists and gifts and
 * one for friends. The same action raises a flag with true and clears it with false; the slices
 * themselves fetch nothing.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// Writers set a flag after changing data; every mounted list that watches it refetches and
// clears it. A flag is one boolean: two writes before the refetch cause one refetch.

export interface RefreshWishListsState {
  isRefreshingWishLists: boolean;
  isRefreshingGiftList: boolean;
  isRefreshingGiftDetail: boolean;
}

export const refreshWishListsSlice = createSlice({
  name: 'refreshWishLists',
  initialState: {
    isRefreshingWishLists: false,
    isRefreshingGiftList: false,
    isRefreshingGiftDetail: false,
  } as RefreshWishListsState,
  reducers: {
    // Setting a flag to the value it already has leaves the state object unchanged, so watchers
    // are not notified again.
    setIsRefreshingWishLists(state, action: PayloadAction<boolean>) {
      state.isRefreshingWishLists = action.payload;
    },
    // The action name has "GiftsList", the field "GiftList"; both spellings are used by callers
    // and tests.
    setIsRefreshingGiftsList(state, action: PayloadAction<boolean>) {
      state.isRefreshingGiftList = action.payload;
    },
    setIsRefreshingGiftDetail(state, action: PayloadAction<boolean>) {
      state.isRefreshingGiftDetail = action.payload;
    },
  },
});

export const { setIsRefreshingWishLists, setIsRefreshingGiftsList, setIsRefreshingGiftDetail } =
  refreshWishListsSlice.actions;

export interface RefreshFriendsState {
  isRefreshingFriendsLists: boolean;
}

export const refreshFriendsSlice = createSlice({
  name: 'refreshFriends',
  initialState: { isRefreshingFriendsLists: false } as RefreshFriendsState,
  reducers: {
    setIsRefreshingFriendsLists(state, action: PayloadAction<boolean>) {
      state.isRefreshingFriendsLists = action.payload;
    },
  },
});

export const { setIsRefreshingFriendsLists } = refreshFriendsSlice.actions;

/**
 * Returns all three flags together, so a component that watches one also renders again when
 * another changes.
 */
export const refreshWishListsSelector = (state: { refreshWishLists: RefreshWishListsState }) =>
  state.refreshWishLists;
export const refreshFriendsSelector = (state: { refreshFriends: RefreshFriendsState }) =>
  state.refreshFriends;
