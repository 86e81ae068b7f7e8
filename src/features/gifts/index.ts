export { GET_TOTAL_PRODUCTS } from './documents/totals';
export { useTotalGifts } from './hooks/useTotalGifts';
