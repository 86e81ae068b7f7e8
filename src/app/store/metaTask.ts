/*
 * Prepares validation, then Russian dates, on the start signal; "meta" is marked last, so the gate
 * stays closed until both are ready.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { initDateLocale } from '@/app/helpers/dates';
import { initValidation } from '@/app/helpers/validation';

import { init, setSliceInitialized } from './metaSlice';

function* onInit() {
  yield call(initValidation);
  yield call(initDateLocale, { locale: 'ru' });
  yield put(setSliceInitialized('meta'));
}

export function* metaTask() {
  yield all([takeLatest(init.type, onInit)]);
}
