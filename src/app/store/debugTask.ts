/*
 * Carries the debug settings from one launch to the next through storage.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { storage } from '@/app/storage';

import { init, setSliceInitialized } from './metaSlice';
import {
  DEBUG_STATE_KEY,
  debugSelector,
  setDebugState,
  type DebugState,
} from './slices/debugSlice';

function* onInit() {
  const saved: DebugState | undefined = yield call([storage, storage.load], DEBUG_STATE_KEY);
  // This put also triggers `onSetState`, so restored settings are saved once more.
  if (saved) yield put(setDebugState(saved));
  // Set with or without saved settings, since the start-up gate waits for it.
  yield put(setSliceInitialized('debug'));
}

function* onSetState() {
  const state: DebugState = yield select(debugSelector);
  yield call([storage, storage.save], DEBUG_STATE_KEY, state);
}

/** Restores the debug settings at start and saves them after every change. */
export function* debugTask() {
  yield all([takeLatest(init.type, onInit), takeLatest(setDebugState.type, onSetState)]);
}
