import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  ServerError,
  ServerParseError,
} from '@apollo/client';

/** The normalised payload of a REST answer. */
export interface ApiPayload {
  messages?: string[];
  validation?: Record<string, string>;
  [key: string]: unknown;
}

/** A failed REST request as callers see it. */
export type ApiError =
  | { status: 'FETCH_ERROR'; error: string }
  | { status: 'TIMEOUT_ERROR'; error: string }
  | { status: 'PARSING_ERROR'; originalStatus: number; data: string; error: string }
  | { status: 999 | 401; data: ApiPayload | undefined }
  /** A custom request that could not give its result, such as a missing record. */
  | { status: 'CUSTOM_ERROR'; error: string }
  | { status: number; data: unknown };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export const isRestError = (error: unknown): error is ApiError =>
  isObject(error) && 'status' in error;

export const isValidationError = (
  error: unknown,
): error is { status: number; data: ApiPayload & { validation: Record<string, string> } } =>
  isRestError(error) &&
  isObject((error as { data?: unknown }).data) &&
  'validation' in (error as { data: object }).data;

export const isErrorWithMessage = (
  error: unknown,
): error is { status: number; data: ApiPayload & { messages: string[] } } =>
  isRestError(error) &&
  isObject((error as { data?: unknown }).data) &&
  'messages' in (error as { data: object }).data;

export const isServerError = (
  error: unknown,
): error is { status: string; originalStatus: number } =>
  isRestError(error) &&
  typeof (error as { originalStatus?: unknown }).originalStatus === 'number' &&
  (error as { originalStatus: number }).originalStatus >= 500;

export const isFatalError = (error: unknown): error is { status: 'FETCH_ERROR'; error: string } =>
  isRestError(error) && error.status === 'FETCH_ERROR';

/** An error of the GraphQL client: GraphQL errors in the answer or a failed transport. */
export const isGqlError = (error: unknown): error is Error =>
  CombinedGraphQLErrors.is(error) ||
  CombinedProtocolErrors.is(error) ||
  ServerError.is(error) ||
  ServerParseError.is(error);

/**
 * The service answered and refused: errors of its own in a readable answer, as opposed to a
 * request that failed on the way (no connection, a time-out, a 5xx).
 */
export const isGqlRefusal = (error: unknown): error is Error => CombinedGraphQLErrors.is(error);
