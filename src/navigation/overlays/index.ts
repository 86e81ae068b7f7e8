export { PixelPerfect } from '@/features/debug';
export { FatalError } from './FatalError';
export { ProgressModal } from './ProgressModal';
export { useNotificationProcess } from './useNotificationProcess';
