import type { ApiPayload } from './errors';

/** The REST service's answer envelope. */
export interface ApiEnvelope {
  result?: boolean | null;
  error?: unknown;
  data?: Record<string, unknown> | null;
  body?: Record<string, unknown> | null;
}

export interface NormalisedAnswer {
  ok: boolean;
  /** An object payload with its messages read out, or a list payload as it came. */
  payload?: ApiPayload | unknown[];
  /** The payload says the service no longer accepts the session. */
  authDenied: boolean;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const MESSAGE_PREFIX = 'message-';

function collectMessages(message: unknown): string[] {
  const values =
    typeof message === 'object' && message !== null ? Object.values(message) : [message];
  return values.filter((value): value is string => typeof value === 'string' && value !== '');
}

function normalisePayload(payload: Record<string, unknown>): ApiPayload {
  const result: ApiPayload = { ...payload };
  const messages = collectMessages(payload.message);
  if (messages.length) result.messages = messages;
  const validation: Record<string, string> = {};
  for (const [key, value] of Object.entries(payload)) {
    if (key.startsWith(MESSAGE_PREFIX) && typeof value === 'string') {
      validation[key.slice(MESSAGE_PREFIX.length)] = value;
    }
  }
  if (Object.keys(validation).length) result.validation = validation;
  return result;
}

const isRefusalMark = (error: unknown) =>
  error !== undefined && error !== null && error !== false && error !== 0 && error !== '';

/** Reads a successful transport answer: the payload, the outcome and a rejected session. */
export function normaliseAnswer(answer: unknown): NormalisedAnswer {
  if (!isPlainObject(answer)) return { ok: true, authDenied: false };
  // A list of entities comes without an envelope: the whole answer is the payload.
  const envelope: ApiEnvelope = 'entities' in answer ? { result: true, data: answer } : answer;
  const raw = envelope.data ?? envelope.body;
  const payload = isPlainObject(raw)
    ? normalisePayload(raw)
    : Array.isArray(raw)
      ? (raw as unknown[])
      : undefined;
  const ok =
    envelope.result !== undefined && envelope.result !== null
      ? !!envelope.result
      : !isRefusalMark(envelope.error);
  const authDenied =
    isPlainObject(payload) && (payload.auth === false || payload['is-auth'] === false);
  return { ok, payload, authDenied };
}
