/** One word of a stop list. */
export interface StopListWord {
  id: number;
  text: string;
}

export const transformStopListWord = (words?: string[] | null): StopListWord[] =>
  (words ?? []).map((text, id) => ({ id, text }));

/** A stop list holds at most this many words. */
export const STOP_LIST_MAX_WORDS = 12;

export const STOP_WORD_TOO_SHORT = 'Поле должно содержать 3 и более символов';
export const STOP_WORD_TOO_LONG = 'Поле должно содержать 25 и менее символов';

/** Why a word cannot join a stop list, or null when it can; the ends' white space is not counted. */
export function validateStopWord(text: string): string | null {
  const length = text.trim().length;
  if (length < 3) return STOP_WORD_TOO_SHORT;
  if (length > 25) return STOP_WORD_TOO_LONG;
  return null;
}
