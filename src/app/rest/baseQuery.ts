import type { BaseQueryFn } from '@reduxjs/toolkit/query/react';

import { metrica } from '@/app/analytics';
import { redactUrl } from '@/app/helpers/redactUrl';
import { addTimeoutError, setError } from '@/app/fatal/fatalErrorSlice';
import { actions } from '@/app/store/actions';

import { normaliseAnswer } from './envelope';
import type { ApiError } from './errors';
import { requestUrl, transport, type RequestArgs } from './transport';

/**
 * A request the user did not ask for (a poll, a report of what was seen) says `background`: its
 * failure is the caller's to log, and it never takes the screen over.
 */
export type ServiceRequest =
  RequestArgs | (Exclude<RequestArgs, string> & { background?: boolean });

/**
 * An endpoint whose screen tells its own failure (the rule's sentence with «Повторить») sets this
 * in its `extraOptions`: a time-out of that read is then said there alone, not by the app-wide
 * «Сервис недоступен» sheet over it. A lost connection still opens the sheet: it concerns the app.
 */
export interface ScreenFailureOptions {
  failureOnScreen?: boolean;
}

/**
 * The transport with its retries, then the envelope: payload, messages and validation, refusals
 * (999), rejected sessions (401) and the whole-application failures.
 */
export const baseQuery: BaseQueryFn<ServiceRequest, unknown, ApiError> = async (
  service,
  api,
  extra,
) => {
  let args: RequestArgs = service;
  let background = false;
  if (typeof service !== 'string' && 'background' in service) {
    const { background: quiet, ...request } = service;
    args = request;
    background = quiet === true;
  }
  const url = requestUrl(args);
  const result = await transport(args, api, extra as object);

  if (result.error) {
    const { status } = result.error;
    const onScreen = !!(extra as ScreenFailureOptions | undefined)?.failureOnScreen;
    if (!background && status === 'FETCH_ERROR') api.dispatch(setError({ type: 'no-connection' }));
    if (!background && !onScreen && status === 'TIMEOUT_ERROR') {
      api.dispatch(addTimeoutError(redactUrl(url)));
    }
    return { error: result.error as ApiError, meta: result.meta };
  }

  const { ok, payload, authDenied } = normaliseAnswer(result.data);
  if (authDenied) {
    const id = (api.getState() as { auth?: { id?: number | null } }).auth?.id;
    metrica.sendMetricaUserId(id === undefined || id === null ? 'not_logged_in' : String(id));
    metrica.sendMetricaEvent('unauthorized');
    api.dispatch(actions.api.authDenied());
    return { error: { status: 401, data: payload }, meta: result.meta };
  }
  if (!ok) return { error: { status: 999, data: payload }, meta: result.meta };
  // RTK Query takes `undefined` for a missing result: an answer without payload gives null.
  return { data: payload ?? null, meta: result.meta };
};
