/*
 * Gathers the slices under the names by which the store, its selectors and `RootState` find them.
 * `createAppStore` turns these maps into store entries, so adding a slice here registers its
 * reducer.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { currencySlice } from '@/app/currency/currencySlice';
import { promoAccSlice } from '@/app/currency/promoAccSlice';
import { deviceSystemDataSlice } from '@/app/device/deviceSystemDataSlice';
import { fatalErrorSlice } from '@/app/fatal/fatalErrorSlice';
import { authSlice } from '@/app/session/authSlice';

import { META_SLICE_KEY, metaSlice } from './metaSlice';
import { androidShareSlice } from './slices/androidShareSlice';
import { debugSlice } from './slices/debugSlice';
import { linkSlice } from './slices/linkSlice';
import { progressSlice } from './slices/progressSlice';
import { refreshFriendsSlice, refreshWishListsSlice } from './slices/refreshSlices';

/** The frame slices by name, in the order the store registers them. */
export const mainSlices = {
  auth: authSlice,
  fatalError: fatalErrorSlice,
  debug: debugSlice,
  progress: progressSlice,
  androidShare: androidShareSlice,
  refreshWishLists: refreshWishListsSlice,
  currency: currencySlice,
  promoAcc: promoAccSlice,
  deviceSystemData: deviceSystemDataSlice,
  linkSlice,
  refreshFriends: refreshFriendsSlice,
};

/**
 * The meta slice is spread in last and so ends the registration order.
 */
export const allSlices = { ...mainSlices, [META_SLICE_KEY]: metaSlice } as typeof mainSlices & {
  meta: typeof metaSlice;
};

/**
 * One reducer with its state key; a repeated name replaces the earlier reducer, while the
 * middleware of both entries would be kept.
 */
export interface StoreEntry {
  name: string;
  reducer: Reducer;
  middleware?: unknown;
}
