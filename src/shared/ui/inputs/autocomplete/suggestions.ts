import { type SimpleListItem } from '../lists';

/** The single row of the field's current value, or none. */
export function valueRows(value?: string | null): SimpleListItem[] {
  return value ? [{ id: 0, title: value }] : [];
}

/** Suggestion rows take the ids 1, 2, 3 … in the order of the answer. */
export function suggestionRows(texts: readonly string[]): SimpleListItem[] {
  return texts.map((title, index) => ({ id: index + 1, title }));
}
