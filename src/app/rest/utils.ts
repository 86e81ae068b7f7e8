/** Keeps a plus sign a plus sign when the text is later parsed as a link. */
export const encodePlus = (text: string): string => text.replace(/\+/g, '%2B');

/** A whole number from min to max, both included, with equal chances. */
export const rand = (min: number, max: number): number =>
  Math.floor(Math.random() * (max - min + 1)) + min;

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
