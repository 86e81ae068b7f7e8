import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client';

import { isAbortError } from '@/app/graphql/aborted';

/** What a user is told, by what befell the request. */
export const ERROR_TEXT = {
  offline: 'Нет соединения с интернетом. Проверьте подключение и повторите попытку.',
  timeout: 'Сервис не ответил вовремя. Повторите попытку.',
  server: 'Ошибка на сервере. Повторите попытку позже.',
  refusal: 'Сервис отклонил запрос. Повторите попытку позже.',
  session: 'Сессия завершена. Войдите в аккаунт снова.',
  unknown: 'Что-то пошло не так. Повторите попытку.',
} as const;

/** Server messages that get a sentence of their own, matched exactly. */
export const customErrorMap: Readonly<Record<string, string>> = {
  'GetWishlist: wishlist not found': 'Данный список недоступен к просмотру',
  UserProfileNotFound: 'Пользователь не найден',
};

export type ErrorKind =
  | 'offline'
  | 'timeout'
  | 'server'
  | 'refusal'
  | 'session'
  /** Given up by the app itself (the screen was left): nothing failed, nothing is shown. */
  | 'aborted'
  | 'unknown';

export interface ErrorDescription {
  kind: ErrorKind;
  /** The sentence a user reads: the service's own words for a refusal that has them. */
  text: string;
  /** The service said it in its own words (which the caller may draw as markup). */
  ownWords: boolean;
  /** One of the service's messages that has a sentence of its own in `customErrorMap`. */
  custom?: string;
  /** What the transport said, for the log only. */
  detail: string;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const words = (values: unknown): string[] =>
  (Array.isArray(values) ? values : Object.values(isObject(values) ? values : {}))
    .filter((value): value is string => typeof value === 'string')
    .map((value) => value.trim())
    .filter(Boolean);

const detailOf = (error: unknown): string => {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return typeof error === 'string' ? error : JSON.stringify(error);
  } catch {
    return String(error);
  }
};

// fetch rejects with a TypeError when no answer could come at all; each engine words it its own
// way. Any other TypeError is a fault of the code, not of the connection.
const NETWORK_FAILURE =
  /^(failed to fetch|network request failed|fetch failed|load failed|networkerror when attempting)/i;

const isNetworkFailure = (error: Error) =>
  error.name === 'TypeError' && NETWORK_FAILURE.test(error.message);

const byStatus = (status: number): ErrorKind =>
  status === 401 ? 'session' : status >= 500 ? 'server' : status >= 400 ? 'refusal' : 'server';

function plain(kind: ErrorKind, error: unknown): ErrorDescription {
  const text = kind === 'aborted' ? '' : ERROR_TEXT[kind];
  return { kind, text, ownWords: false, detail: detailOf(error) };
}

function inWords(messages: string[], error: unknown, kind: ErrorKind): ErrorDescription {
  if (!messages.length) return plain(kind, error);
  const custom = messages.find((message) => Object.hasOwn(customErrorMap, message));
  if (custom) {
    const text = customErrorMap[custom];
    return { kind: 'refusal', text, ownWords: false, custom, detail: detailOf(error) };
  }
  return { kind: 'refusal', text: messages.join('\n'), ownWords: true, detail: detailOf(error) };
}

/** A failed RTK Query request: the transport's statuses, or the envelope's refusal (999, 401). */
function describeRest(error: Record<string, unknown>): ErrorDescription {
  const { status } = error;
  if (status === 'FETCH_ERROR') return plain('offline', error);
  if (status === 'TIMEOUT_ERROR') return plain('timeout', error);
  if (status === 'PARSING_ERROR') return plain('server', error);
  if (typeof status !== 'number') return plain('unknown', error);
  // A 5xx body is the server's own report of its fault, never words for a user.
  if (status >= 500 && status !== 999) return plain('server', error);
  const data = isObject(error.data) ? error.data : {};
  const messages = words(data.messages);
  const kind = status === 401 ? 'session' : 'refusal';
  return inWords(messages.length ? messages : words(data.validation), error, kind);
}

/**
 * Turns any error the app meets into what a user reads. A refusal with the service's own words
 * shows those words; every other failure is told by its kind, so that the transport's text
 * («Response not successful…», «No answer within…», a bare status) stays in `detail` for the log.
 */
export function describeError(error: unknown): ErrorDescription {
  if (isAbortError(error)) return plain('aborted', error);
  // A known message wins whatever carries it.
  const message = isObject(error) ? error.message : undefined;
  if (typeof message === 'string' && Object.hasOwn(customErrorMap, message)) {
    return inWords([message], error, 'refusal');
  }
  if (CombinedGraphQLErrors.is(error)) {
    return inWords(words(error.errors.map(({ message }) => message)), error, 'refusal');
  }
  if (CombinedProtocolErrors.is(error) || ServerParseError.is(error)) return plain('server', error);
  if (ServerError.is(error)) return plain(byStatus(error.statusCode), error);
  if (isObject(error) && !(error instanceof Error) && 'status' in error) {
    return describeRest(error);
  }
  if (error instanceof Error) {
    if (error.name === 'GraphqlTimeoutError' || error.name === 'TimeoutError') {
      return plain('timeout', error);
    }
    if (isNetworkFailure(error)) return plain('offline', error);
  }
  return plain('unknown', error);
}

/** The sentence a user reads for an error. */
export const errorText = (error: unknown): string => describeError(error).text;
