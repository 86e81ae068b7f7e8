export {
  catalogApi,
  transformCatalogProduct,
  useGetProductQuery,
  type CatalogProductRecord,
} from './api/catalogApi';
export { AdultGuard } from './components/AdultGuard';
export {
  FeedCollectionPreview,
  type FeedCollectionPreviewProps,
} from './components/FeedCollectionPreview';
export {
  promoCategoriesApi,
  transformPromoCategories,
  useGetPromoCategoryListQuery,
  type PromoCategoryRecord,
} from './api/promoCategoriesApi';
