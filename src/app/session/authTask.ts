import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, delay, put, takeLatest } from 'redux-saga/effects';

import { clearGqlSession } from '@/app/graphql/client';
import { api } from '@/app/rest/api';
import { actions } from '@/app/store/actions';
import { init, setSliceInitialized } from '@/app/store/metaSlice';

import { removeAuth, setAuth, setSessionRejected, type SessionRecord } from './authSlice';
import { removeSessionRecord, saveSessionRecord } from './sessionRecord';

function* onInit() {
  // The persisted slice is restored before anything can dispatch `init`.
  yield put(setSliceInitialized('auth'));
}

function* onSetAuth(action: PayloadAction<SessionRecord>) {
  yield call(saveSessionRecord, action.payload);
}

function* onRemoveAuth() {
  yield call(removeSessionRecord);
}

function* onAuthDenied() {
  yield put(removeAuth());
  yield put(setSessionRejected(true));
  // Nothing of the rejected session may reach the next user of the device.
  yield call(clearGqlSession);
  // After the rejected request has settled, so that its caller still gets the 401.
  yield delay(0);
  yield put(api.util.resetApiState());
}

/** The session task: keeps "userId" in step with the slice and ends rejected sessions. */
export function* authTask() {
  yield all([
    takeLatest(init.type, onInit),
    takeLatest(setAuth.type, onSetAuth),
    takeLatest(removeAuth.type, onRemoveAuth),
    takeLatest(actions.api.authDenied.type, onAuthDenied),
  ]);
}
