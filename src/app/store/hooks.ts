/*
 * Gives components typed access to the store, so they need not know its layout. The start signal
 * goes out through `useInitApp`, and the tasks it wakes open the gate that `useIsAppInitialized`
 * reads.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { init, isStoreInitializedSelector } from './metaSlice';
import { debugSelector, isDebugActiveSelector } from './slices/debugSlice';
import { progressSelector } from './slices/progressSlice';
import { refreshFriendsSelector, refreshWishListsSelector } from './slices/refreshSlices';
import type { RootState } from './types';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch;

/**
 * Selects a boolean, so the component renders again only when the gate changes, not at each
 * slice's mark.
 */
export const useIsAppInitialized = () => useAppSelector(isStoreInitializedSelector);

/** Sends the start signal once, when the calling component mounts. */
export function useInitApp(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(init());
  }, [dispatch]);
}

/**
 * Returns the whole slice: a change to one setting renders every user of this hook again.
 */
export const useDebug = () => useAppSelector(debugSelector);
export const useIsDebugActive = () => useAppSelector(isDebugActiveSelector);
export const useProgress = () => useAppSelector(progressSelector);
export const useRefreshWishLists = () => useAppSelector(refreshWishListsSelector);
export const useRefreshFriends = () => useAppSelector(refreshFriendsSelector);
