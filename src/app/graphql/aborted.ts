/**
 * Whether a request was given up by the client itself: Apollo rejects the promise of a query that
 * was unmounted or superseded by a newer call with an `AbortError`. Nothing failed, so callers
 * do not warn about it.
 */
export const isAbortError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

/** Logs a failed request for the developer; a request the client gave up on is no failure. */
export function warnUnlessAborted(label: string, error: unknown): void {
  if (!isAbortError(error)) console.warn(label, error);
}

/** The state of a lazy query that tells whether its answer is in. */
interface AnswerState {
  called: boolean;
  loading: boolean;
  error?: unknown;
  dataState: string;
}

/** Whether a lazy query was answered in full, without an error, and the answer held no record. */
export const isAnsweredWithout = (query: AnswerState, record: unknown): boolean =>
  query.called && !query.loading && !query.error && query.dataState === 'complete' && !record;
