/*
 * Describes the whole store state by hand instead of deriving it from the reducers. The keys must
 * match the names in the registry: `configureStore` casts its combined reducer to this type, so
 * the compiler does not notice a slice missing on either side. The imports are types only and load
 * no module at run time.
 */
import type { CurrencyState } from '@/app/currency/currencySlice';
import type { PromoAccState } from '@/app/currency/promoAccSlice';
import type { DeviceSystemData } from '@/app/device/deviceSystemDataSlice';
import type { api } from '@/app/rest/api';
import type { FatalErrorState } from '@/app/fatal/fatalErrorSlice';
import type { AuthState } from '@/app/session/authSlice';

import type { MetaState } from './metaSlice';
import type { AndroidShareState } from './slices/androidShareSlice';
import type { DebugState } from './slices/debugSlice';
import type { LinkState } from './slices/linkSlice';
import type { ProgressState } from './slices/progressSlice';
import type { RefreshFriendsState, RefreshWishListsState } from './slices/refreshSlices';

/** The frame state of the store (the REST cache under "api" is the REST layer's own). */
export interface RootState {
  api: ReturnType<typeof api.reducer>;
  /**
   * redux-persist adds its own `_persist` field here at run time, which this type leaves out.
   */
  auth: AuthState;
  fatalError: FatalErrorState;
  debug: DebugState;
  progress: ProgressState;
  androidShare: AndroidShareState;
  refreshWishLists: RefreshWishListsState;
  currency: CurrencyState;
  promoAcc: PromoAccState;
  deviceSystemData: DeviceSystemData;
  linkSlice: LinkState;
  refreshFriends: RefreshFriendsState;
  meta: MetaState;
}
