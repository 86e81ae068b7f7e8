import { appConfig } from '@/app/config';
import { type DebugState } from '@/app/store';

export interface DebugFormValues {
  isPricesDisabled: boolean;
  isFatalErrorModalClosable: boolean;
  isFetchDelayEnabled: boolean;
  regex: string;
  delay: number;
}

export function toFormValues(state: DebugState): DebugFormValues {
  return {
    isPricesDisabled: state.isPricesDisabled,
    isFatalErrorModalClosable: state.isFatalErrorModalClosable,
    isFetchDelayEnabled: !!state.isFetchDelayEnabled,
    regex: state.fetchDelay.regex,
    delay: state.fetchDelay.delay,
  };
}

/** The part of the debug state the form owns; the rest of the state is left as it is. */
export function toDebugState(values: DebugFormValues): Partial<DebugState> {
  const { regex, delay, ...switches } = values;
  return { ...switches, fetchDelay: { regex, delay } };
}

/**
 * The delay the typed text gives: the whole number it starts with. An empty field, or text that
 * starts with no digit, gives the request time-out.
 */
export function parseDelay(text: unknown): number {
  const digits = /^\d+/.exec(typeof text === 'string' ? text : '');
  return digits ? Number(digits[0]) : appConfig.FETCH_TIMEOUT;
}
