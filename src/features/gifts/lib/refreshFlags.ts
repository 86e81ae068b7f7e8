import { type Dispatch } from '@reduxjs/toolkit';

import {
  setIsRefreshingGiftDetail,
  setIsRefreshingGiftsList,
  setIsRefreshingWishLists,
} from '@/app/store';

/** After a new gift: wish lists and gift lists reload; no shown gift can be the new one. */
export function raiseListFlags(dispatch: Dispatch): void {
  dispatch(setIsRefreshingWishLists(true));
  dispatch(setIsRefreshingGiftsList(true));
}

/** After a change of an existing gift: the lists and the shown gift reload. */
export function raiseAllFlags(dispatch: Dispatch): void {
  raiseListFlags(dispatch);
  dispatch(setIsRefreshingGiftDetail(true));
}
