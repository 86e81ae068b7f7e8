/*
 * Runs the meta, session and debug tasks side by side as one.
 */
import { all } from 'redux-saga/effects';

import { authTask } from '@/app/session/authTask';

import { debugTask } from './debugTask';
import { metaTask } from './metaTask';

export function* rootTask() {
  yield all([metaTask(), authTask(), debugTask()]);
}
