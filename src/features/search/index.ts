export {
  SMART_SEARCH_GIFT_LIST,
  SMART_SEARCH_SELECTION_LIST,
  SMART_SEARCH_USER_LIST,
  type GiftHitSource,
  type SearchHit,
  type SearchPage,
  type SelectionHitSource,
  type UserHitSource,
} from './documents/smartSearch';
export {
  committedQuery,
  resolveSource,
  SEARCH_PAGE_SIZE,
  searchSources,
  type SearchSource,
} from './lib/searchSources';
export {
  giftHitToProduct,
  selectionHitToCollection,
  userHitToUser,
  type SearchUserRecord,
} from './lib/hits';
export { useSearchPages, type SearchOffsetRule } from './hooks/useSearchPages';
export { SearchPlaceholder } from './components/SearchPlaceholder';
export { SearchResults, type SearchResultsProps } from './components/SearchResults';
export { SearchResultProduct } from './components/SearchResultProduct';
export { SearchResultCollection } from './components/SearchResultCollection';
export { SearchResultUser } from './components/SearchResultUser';
export { SearchHome } from './components/SearchHome';
export { CollectionLine, type CollectionLineProps } from './components/CollectionLine';
export { SEARCH_COMMIT_MS, useSearchText } from './hooks/useSearchText';
export { readHits } from './lib/readHits';
