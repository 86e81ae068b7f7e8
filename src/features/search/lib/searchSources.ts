/** The kinds of hits the search offers, in the order of its chips. */
export const searchSources = [
  { id: 'product', label: 'Подарки' },
  { id: 'collection', label: 'Подборки' },
  { id: 'user', label: 'Пользователи' },
] as const;

export type SearchSource = (typeof searchSources)[number]['id'];

const isSearchSource = (value: unknown): value is SearchSource =>
  searchSources.some((source) => source.id === value);

/** The route's source, "product" when it is missing or unknown. */
export const resolveSource = (source?: unknown): SearchSource =>
  isSearchSource(source) ? source : 'product';

/** Hits asked for per page. */
export const SEARCH_PAGE_SIZE = 50;

/** The text the route keeps: an empty text counts as none. */
export const committedQuery = (text: string): string | undefined =>
  text === '' ? undefined : text;
