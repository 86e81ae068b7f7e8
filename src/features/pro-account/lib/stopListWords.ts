/** One word of a stop list. */
export interface StopListWord {
  id: number;
  text: string;
}

export const transformStopListWord = (words?: string[] | null): StopListWord[] =>
  (words ?? []).map((text, id) => ({ id, text }));
