export {
  catalogApi,
  transformCatalogProduct,
  useGetProductQuery,
  type CatalogProductRecord,
} from './api/catalogApi';
export { AdultGuard } from './components/AdultGuard';
