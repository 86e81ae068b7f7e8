export { Catalog } from '@/features/catalog';
