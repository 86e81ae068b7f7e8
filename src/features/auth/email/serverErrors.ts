import { CombinedGraphQLErrors } from '@apollo/client';

import { isValidationError } from '@/app/rest';

type FieldMessages = Record<string, string>;

function stringEntries(value: unknown): FieldMessages {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * The messages by field name that a failed request carries: the `validation` map of a REST
 * error, or the `validation` extensions of the GraphQL errors. Nothing when there are none.
 */
export function serverFieldErrors(error: unknown): FieldMessages | undefined {
  let messages: FieldMessages = {};
  if (isValidationError(error)) messages = stringEntries(error.data.validation);
  else if (CombinedGraphQLErrors.is(error)) {
    for (const { extensions } of error.errors) {
      messages = { ...messages, ...stringEntries(extensions?.validation) };
    }
  }
  return Object.keys(messages).length > 0 ? messages : undefined;
}

/** The message of a failed request, when it has one. */
export function errorMessage(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('message' in error)) return undefined;
  return typeof error.message === 'string' ? error.message : undefined;
}
