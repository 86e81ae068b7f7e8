export { Markets } from '@/features/catalog';
