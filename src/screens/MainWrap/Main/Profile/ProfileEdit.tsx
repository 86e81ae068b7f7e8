export { ProfileEdit } from '@/features/profile';
