import { id, isPlain, list } from '@/app/read';

import type { SearchHit } from '../documents/smartSearch';

// A hit is one only with its id (a text of the search index, or a record's number) and a record
// (or nothing) for its source.
export const readHits = list((hit: unknown) =>
  isPlain(hit) &&
  ((typeof hit._id === 'string' && hit._id !== '') || id(hit._id) !== undefined) &&
  (hit._source === undefined || hit._source === null || isPlain(hit._source))
    ? (hit as unknown as SearchHit<never>)
    : undefined,
);
