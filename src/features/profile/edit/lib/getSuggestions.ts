import { ServerError, ServerParseError } from '@apollo/client';

import { appConfig } from '@/app/config';

export const SUGGEST_ADDRESS_PATH = 'suggestions/api/4_1/rs/suggest/address';

/** One suggestion of the address-suggestion service; only the city is read. */
export interface AddressSuggestion {
  value?: string;
  data?: { city?: string | null } | null;
}

interface SuggestionsConfig {
  baseUrl: string;
  token: string;
}

const buildConfig = (): SuggestionsConfig => ({
  baseUrl: appConfig.DADATA_API_URL,
  token: appConfig.DADATA_TOKEN,
});

/**
 * The service's suggestions for a typed city. The text goes inside a JSON body, so quotes and
 * backslashes reach the service as typed. A failure rejects with the error kinds the app's error
 * rule words (the client library's errors of a bad HTTP answer, a `TimeoutError` after the app's
 * time-out); an answer without a `suggestions` list rejects too. A caller's abort stays an abort.
 */
export async function getSuggestions(
  { query }: { query: string },
  {
    signal,
    config = buildConfig(),
    timeout = appConfig.FETCH_TIMEOUT,
  }: { signal?: AbortSignal; config?: SuggestionsConfig; timeout?: number } = {},
): Promise<AddressSuggestion[]> {
  const controller = new AbortController();
  const forward = () => controller.abort();
  if (signal?.aborted) controller.abort();
  signal?.addEventListener('abort', forward);
  let isTimedOut = false;
  const timer = setTimeout(() => {
    isTimedOut = true;
    controller.abort();
  }, timeout);
  try {
    const response = await fetch(`${config.baseUrl}${SUGGEST_ADDRESS_PATH}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Token ${config.token}`,
      },
      body: JSON.stringify({ query, from_bound: { value: 'city' }, to_bound: { value: 'city' } }),
      signal: controller.signal,
    });
    const text = await response.text();
    if (!response.ok)
      throw new ServerError(`status ${response.status}`, { response, bodyText: text });
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch (parseError) {
      throw new ServerParseError(parseError, { response, bodyText: text });
    }
    const suggestions = (answer as { suggestions?: unknown } | null)?.suggestions;
    if (!Array.isArray(suggestions)) throw new Error('The suggestion answer holds no list');
    return suggestions as AddressSuggestion[];
  } catch (error) {
    if (!isTimedOut) throw error;
    const timedOut = new Error(`No answer within ${timeout} ms`);
    timedOut.name = 'TimeoutError';
    throw timedOut;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forward);
  }
}

/** The row texts of the city field: each suggestion's city, in the service's order. */
export const cityRows = (suggestions: readonly AddressSuggestion[]): string[] =>
  suggestions.map((suggestion) => suggestion.data?.city ?? '').filter(Boolean);

/**
 * The city field's source: a new query aborts the request still under way, so an older answer
 * never lands after a newer one was asked for.
 */
export function createCitySource(load: typeof getSuggestions = getSuggestions) {
  let running: AbortController | null = null;
  return async (query: string): Promise<string[]> => {
    running?.abort();
    const controller = new AbortController();
    running = controller;
    try {
      const suggestions = await load({ query }, { signal: controller.signal });
      if (controller.signal.aborted) throw new Error('superseded');
      return cityRows(suggestions);
    } finally {
      if (running === controller) running = null;
    }
  };
}
