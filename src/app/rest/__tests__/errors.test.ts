/*
 * Runs every listed guard against every sample error, so a guard is tested both for what it
 * accepts and for what it must turn away.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client';

import {
  isErrorWithMessage,
  isFatalError,
  isGqlError,
  isGqlRefusal,
  isRestError,
  isServerError,
  isValidationError,
} from '..';

/**
 * `parsing` and `parsingOk` differ only in `originalStatus`: 502 counts as a server error, 200
 * does not. `nullData` checks that a refusal without a payload is not taken for a validation
 * error. `server` holds a 500 but comes from GraphQL, so `isServerError` has to reject it.
 */
const cases = {
  fetch: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
  parsing: { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>', error: 'x' },
  parsingOk: { status: 'PARSING_ERROR', originalStatus: 200, data: '<html>', error: 'x' },
  refusal: { status: 999, data: { messages: ['Ошибка'], validation: { email: 'Занят' } } },
  nullData: { status: 999, data: null },
  gql: new CombinedGraphQLErrors({ errors: [{ message: 'Нет доступа' }] }),
  server: new ServerError('Response not successful', {
    response: new Response('', { status: 500 }),
    bodyText: '',
  }),
  text: 'oops',
};

describe('error guards', () => {
  it.each([
    ['fetch', [isRestError, isFatalError]],
    ['parsing', [isRestError, isServerError]],
    ['parsingOk', [isRestError]],
    ['refusal', [isRestError, isValidationError, isErrorWithMessage]],
    ['nullData', [isRestError]],
    ['gql', [isGqlError, isGqlRefusal]],
    ['server', [isGqlError]],
    ['text', []],
  ] as const)('%s passes only its guards', (name, guards) => {
    const all = [
      isRestError,
      isValidationError,
      isErrorWithMessage,
      isServerError,
      isFatalError,
      isGqlError,
      isGqlRefusal,
    ];
    for (const guard of all) {
      // Pairing the result with the guard's name makes a failure show which guard disagreed.
      expect([guard.name, guard(cases[name])]).toEqual([
        guard.name,
        (guards as readonly unknown[]).includes(guard),
      ]);
    }
  });
});
