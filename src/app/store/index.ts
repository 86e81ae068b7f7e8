// The store itself (`store`, `persistor`) is imported from '@/app/store/store' by the provider
// tree only, so that importing actions and hooks never builds it.
export { actions } from './actions';
export { configureStore } from './configureStore';
export { createAppStore, type AppDispatch, type AppStore } from './createAppStore';
export {
  useAppDispatch,
  useAppSelector,
  useDebug,
  useInitApp,
  useIsAppInitialized,
  useIsDebugActive,
  useProgress,
  useRefreshFriends,
  useRefreshWishLists,
} from './hooks';
export {
  init,
  isStoreInitializedSelector,
  META_SLICE_KEY,
  metaSlice,
  setSliceInitialized,
  type MetaState,
} from './metaSlice';
export { metaTask } from './metaTask';
export { debugTask } from './debugTask';
export { allSlices, mainSlices, type StoreEntry } from './registry';
export {
  androidShareSelector,
  androidShareSlice,
  setIsShowAndroidShareModal,
  setShareMessage,
  shareMessageSelector,
  type AndroidShareState,
  type ShareMessage,
} from './slices/androidShareSlice';
export {
  DEBUG_STATE_KEY,
  debugSelector,
  debugSlice,
  isDebugActiveSelector,
  setDebugState,
  showDebugModal,
  type DebugState,
} from './slices/debugSlice';
export { linkSelector, linkSlice, setLink, type LinkState } from './slices/linkSlice';
export {
  progressSelector,
  progressSlice,
  setProgress,
  type ProgressState,
} from './slices/progressSlice';
export {
  refreshFriendsSelector,
  refreshFriendsSlice,
  refreshWishListsSelector,
  refreshWishListsSlice,
  setIsRefreshingFriendsLists,
  setIsRefreshingGiftDetail,
  setIsRefreshingGiftsList,
  setIsRefreshingWishLists,
  type RefreshFriendsState,
  type RefreshWishListsState,
} from './slices/refreshSlices';
export type { RootState } from './types';
