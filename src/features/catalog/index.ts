export {
  catalogApi,
  CUSTOM_ERROR,
  useGetCategoryListQuery,
  useGetCollectionQuery,
  useGetMarketCollectionListQuery,
  useGetMarketQuery,
  useGetProductQuery,
  useGetPromoCategoryListQuery,
  useGetStocksQuery,
  type GetMarketCollectionListArgs,
  type GetMarketListArgs,
  type GetProductListArgs,
} from './api/catalogApi';
export type {
  CatalogId,
  CatalogProductRecord,
  CategoryRecord,
  CollectionPreviewRecord,
  ListPage,
  MarketCardRecord,
  MarketCollectionRecord,
  MarketPreviewRecord,
  MarketRecord,
  PromoCategoryRecord,
  StockRecord,
} from './api/records';
export { type CatalogSort, type ProductListFilter } from './api/queries';
export { AdultGuard } from './components/AdultGuard';
export {
  FeedCollectionPreview,
  type FeedCollectionPreviewProps,
} from './components/FeedCollectionPreview';
export {
  useInfiniteQuery,
  type PagedEndpoint,
  type PageInfo,
  type ScrollableList,
} from './hooks/useInfiniteQuery';
export { appendPages, useListQuery } from './hooks/useListQuery';
export { usePagination } from './hooks/usePagination';
export { ADULT_ANSWER_KEY, useIsAdultConfirmed } from './components/AdultGuard';
export { CategoryFilter, type CategoryFilterProps } from './components/CategoryFilter';
export { ProductSortSelect, productSortOptions } from './components/ProductSortSelect';
export { MarketBadge, siteHost, type MarketBadgeProps } from './components/markets/MarketBadge';
export {
  MarketList,
  MARKET_PAGE_SIZE,
  type MarketListProps,
} from './components/markets/MarketList';
export {
  MarketPreview,
  SubscriptionChip,
  useIsSubscribedToStore,
  type MarketPreviewProps,
} from './components/markets/MarketPreview';
export { MarketSortSelect, marketSortOptions } from './components/markets/MarketSortSelect';
export { Showcase, type ShowcaseProps } from './components/markets/Showcase';
export { useToggleSubscribeStore, type ToggleSubscribeArgs } from './hooks/useToggleSubscribeStore';
export {
  MarketProductPreview,
  productPlaceholderUri,
  productShopLink,
  type MarketProductPreviewProps,
} from './components/products/MarketProductPreview';
export { ProductDetails, type ProductDetailsProps } from './components/products/ProductDetails';
export { ProductGrid, type ProductGridProps } from './components/products/ProductGrid';
export {
  ProductHeaderShare,
  productShareLink,
  type ProductHeaderShareProps,
} from './components/products/ProductHeaderShare';
export { ProductList, type ProductListProps } from './components/products/ProductList';
export { Markets } from './components/markets/Markets';
export { Catalog, DEFAULT_PRODUCT_SORT } from './components/products/Catalog';
export { Collection } from './components/collection/Collection';
export { useGetCollection } from './hooks/useGetCollection';
export {
  marketCollectionView,
  promoCollectionView,
  type CollectionViewInput,
} from './lib/collectionView';
export {
  ALL_COLLECTIONS_TAG,
  COLLECTION_NOT_FOUND,
  collectionEventNames,
  DEF_TAB_ID,
  isMarketCollectionPreview,
  publicCollectionEventNames,
  publicCollectionPreview,
} from './lib/collections';
export {
  GET_COLLECTIONS_PUBLIC,
  GET_COLLECTIONS_TAGS,
  type CollectionTagRecord,
  type CollectionsPublicData,
  type CollectionsPublicVariables,
  type PublicCollectionRecord,
} from './documents/collections';
export { useGetCollectionsPublic } from './hooks/useGetCollectionsPublic';
export { useGetCollectionsTags } from './hooks/useGetCollectionsTags';
export {
  CollectionPreview,
  openCollection,
  type CollectionPreviewProps,
} from './components/collections/CollectionPreview';
export { COLLECTION_CARD_HEIGHT } from './components/collections/CollectionCard';
export {
  ProductCountBadge,
  type ProductCountBadgeProps,
} from './components/collections/ProductCountBadge';
export { CollectionList, type CollectionListProps } from './components/collections/CollectionList';
export {
  IdeasCollectionCategoryFilter,
  type IdeasCollectionCategoryFilterProps,
} from './components/collections/IdeasCollectionCategoryFilter';
export {
  collectionsRequest,
  COLLECTIONS_PAGE_SIZE,
  IdeasCollectionList,
  type IdeasCollectionListProps,
} from './components/collections/IdeasCollectionList';
export { MainValue, type MainValueProps } from './components/market/MainValue';
export {
  MarketCollectionList,
  type MarketCollectionListProps,
} from './components/market/MarketCollectionList';
export {
  MarketHeaderShare,
  marketShareLink,
  type MarketHeaderShareProps,
} from './components/market/MarketHeaderShare';
export { MarketInfo, type MarketInfoProps } from './components/market/MarketInfo';
export { MarketTabBar, MarketTabContent, type MarketTabId } from './components/market/MarketTabs';
export { StockList, type StockListProps } from './components/market/StockList';
export { StockPreview, type StockPreviewProps } from './components/market/StockPreview';
export { stockEndLabel } from './lib/stocks';
export {
  readCollectionArticle,
  readCollectionsPublic,
  readCollectionTags,
} from './lib/readCollections';
