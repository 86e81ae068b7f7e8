export interface Selection {
  start: number;
  end?: number;
}

/**
 * Where the caret must go so that it stays in front of `suffix` at the end of `text`; undefined
 * when it already does (the input then follows the user's own selection again).
 */
export function clampToSuffix(
  { start, end = start }: Selection,
  text: string,
  suffix: string,
): Selection | undefined {
  if (!suffix || !text.endsWith(suffix)) return undefined;
  const limit = text.length - suffix.length;
  if (start <= limit && end <= limit) return undefined;
  return { start: Math.min(start, limit), end: Math.min(end, limit) };
}
